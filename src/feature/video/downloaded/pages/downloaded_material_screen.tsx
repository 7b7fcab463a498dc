/*
 * Shows one level of the downloaded material and opens the next by pushing the same route with
 * other parameters, until a lesson opens its own page. The type parameter decides which query
 * runs, how the cards look and where a tap or the back action leads. The provider starts the load
 * as it creates the cubit, and the list draws once the cubit reports success.
 */
import React, { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { useAppNavigation, useScreenParams } from '@/core/navigation/use_app_navigation';
import { useBackInstead } from '@/core/navigation/use_back_instead';
import { MyScaffold } from '@/core/widgets/app_bars/my_scaffold';
import { AppText } from '@/core/widgets/app_text';
import { TitleArea } from '@/core/widgets/title_area';
import { TraditionalExamCardWidget } from '@/core/widgets/traditional_exam_card_widget';

import {
  DownloadedMaterialCubit,
  type DownloadedMaterialModel,
  type DownloadedMaterialType,
} from '../cubit/downloaded_material_cubit';

/**
 * Keyed by the full type union, so a new level does not compile until it has its colours.
 */
const looks: Record<DownloadedMaterialType, { card: string; text: string }> = {
  subject: { card: AppColors.white, text: AppColors.black },
  unit: { card: '#9E9E9E', text: AppColors.white },
  lesson: { card: '#5CC2AD', text: AppColors.white },
};

/** The downloaded lessons, level by level (subjects, their units, their lessons), read from the phone only. */
export function DownloadedMaterialScreen(): React.JSX.Element {
  const { id, title, type } = useScreenParams<'DownloadedMaterialScreen'>();
  const navigation = useAppNavigation();
  // The browser took the main page's place: back from the top level goes to the profile tab.
  useBackInstead(
    useCallback(
      () => (type === 'subject' ? navigation.replace('MainPage', { initialTab: 1 }) : navigation.goBack()),
      [navigation, type],
    ),
  );
  return (
    <MyScaffold
      body={
        <BlocProvider
          type={DownloadedMaterialCubit}
          create={() => {
            const cubit = new DownloadedMaterialCubit();
            // The loads are not awaited: they catch read errors themselves, and the list follows
            // the cubit's state. Below the subject level a null id starts no load, so the state
            // stays at its initial value and the body stays blank.
            if (type === 'subject') void cubit.getSubjects();
            else if (id !== null && type === 'unit') void cubit.getUnits(id);
            else if (id !== null) void cubit.getLessons(id);
            return cubit;
          }}
        >
          <MaterialList title={title} type={type} />
        </BlocProvider>
      }
    />
  );
}

function MaterialList({ title, type }: { title: string; type: DownloadedMaterialType }): React.JSX.Element | null {
  const cubit = useBloc(DownloadedMaterialCubit);
  const state = useBlocState(cubit);
  const navigation = useAppNavigation();
  // The title is held back with the list, so nothing of the page shows while loading or after a
  // failed read.
  if (state.kind !== 'DownloadedMaterialSuccess') return null;
  const look = looks[type];
  // The pushed type is the level to show next, not that of the tapped entry: subject 1 opens this
  // screen with id 1 and type 'unit', which runs getUnits(1). Using push gives each level its own
  // place on the stack, so going back climbs one level.
  const open = (entry: DownloadedMaterialModel) => {
    // An entry whose row had no numeric id is listed, but a tap on it does nothing.
    if (entry.id === null) return;
    if (type === 'subject')
      navigation.push('DownloadedMaterialScreen', { id: entry.id, title: 'الوحدات', type: 'unit' });
    else if (type === 'unit')
      navigation.push('DownloadedMaterialScreen', { id: entry.id, title: 'الدروس', type: 'lesson' });
    else navigation.push('SubjectLesson', { lessonId: entry.id });
  };
  // The list key includes the position because ids may be null: two such entries get 'none-0' and
  // 'none-1' instead of clashing.
  return (
    <View style={styles.page} testID="downloaded.page">
      <TitleArea title={title} />
      <FlatList
        data={cubit.materials}
        keyExtractor={(entry, i) => `${entry.id ?? 'none'}-${i}`}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        renderItem={({ item, index }) => (
          <Pressable onPress={() => open(item)} testID={`downloaded.${type}.${index}`}>
            <TraditionalExamCardWidget
              locked={false}
              color={look.card}
              padding={{ vertical: vh(2) }}
              margin={{ horizontal: vw(4) }}
              top={<AppText style={[styles.name, { color: look.text }]}>{item.name}</AppText>}
            />
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The name style sets no colour, as each card adds the text colour of its level when it is drawn.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingVertical: vh(2) },
  gap: { height: vh(3) },
  name: { fontSize: ts(13), fontWeight: '700', textAlign: 'center' },
});
