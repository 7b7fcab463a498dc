/*
 * Draws the list of a student's teachers. TeachersScreen creates the cubit inside the BlocProvider
 * and starts its load, and TeachersContent, rendered beneath that provider, finds the same cubit
 * and draws cards, an error box or a spinner. The state only decides which of these appears, while
 * the teacher records are read from the cubit's model.
 */
import React, { useCallback } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { tr } from '@/core/i18n/translate';
import { useAppNavigation } from '@/core/navigation/use_app_navigation';
import { useBackInstead } from '@/core/navigation/use_back_instead';
import { SessionCubit } from '@/core/session/session_cubit';
import { MyScaffold } from '@/core/widgets/app_bars/my_scaffold';
import { AppText } from '@/core/widgets/app_text';
import { TitleAreaYellow } from '@/core/widgets/title_area_yellow';

import { TeacherCubit } from '../../cubit/teacher_cubit';
import { TeacherWidget } from '../widgets/teacher_widget';

/** The student's teachers. Outside parent mode it stands alone, and back leads to the dashboard menu. */
export function TeachersScreen(): React.JSX.Element {
  const navigation = useAppNavigation();
  // Popping needs both parent mode and a page underneath. In every other case this page is
  // replaced, so it does not stay in the stack below MainPage.
  const back = useCallback(() => {
    // Read at the moment of leaving: a parent came from the menu above the main page.
    if (SessionCubit.instance.state.parentMode && navigation.canGoBack()) navigation.pop();
    else navigation.replace('MainPage', { initialTab: 1 });
  }, [navigation]);
  useBackInstead(back);
  return (
    <MyScaffold
      body={
        <BlocProvider
          type={TeacherCubit}
          create={() => {
            const cubit = new TeacherCubit();
            // The load is not awaited because create hands back the cubit itself, not a promise.
            // Its result arrives later as a state.
            void cubit.getteacher();
            return cubit;
          }}
        >
          <ScrollView contentContainerStyle={styles.column} testID="teachers.page">
            <TitleAreaYellow title={tr('Teachers')} />
            <View style={styles.gap} />
            <TeachersContent />
          </ScrollView>
        </BlocProvider>
      }
    />
  );
}

/**
 * A separate component because useBloc needs the provider above it, and TeachersScreen is what
 * renders that provider.
 */
function TeachersContent(): React.JSX.Element {
  const cubit = useBloc(TeacherCubit);
  const state = useBlocState(cubit);
  const navigation = useAppNavigation();
  switch (state.kind) {
    // A missing model or null data gives an empty list, not an error. The index in the key keeps
    // teachers without an id apart, as "t-0" and "t-1".
    case 'TeacherSuccess':
      return (
        <View>
          {(cubit.model?.data ?? []).map((teacher, index) => (
            <View key={`${teacher.teacherId ?? 't'}-${index}`} style={index > 0 ? styles.between : undefined}>
              <TeacherWidget
                testID={`teachers.item_${index}`}
                image={teacher.image ?? ''}
                name={teacher.teacherName ?? ''}
                description={teacher.description ?? ''}
                onTap={() => {
                  // A teacher without an id still gets a card, but tapping it does nothing, since
                  // the detail page is opened by id.
                  if (teacher.teacherId !== null)
                    navigation.push('TeacherDetailScreen', { teacherId: teacher.teacherId });
                }}
              />
            </View>
          ))}
        </View>
      );
    case 'TeacherErorr':
      return (
        <View style={styles.errorBand}>
          <View style={styles.errorBox} testID="teachers.error">
            <AppText style={styles.errorText}>{state.message}</AppText>
          </View>
        </View>
      );
    // The initial state shares the spinner, so a render before loading is announced is not blank.
    case 'TeacherInitial':
    case 'TeacherLoading':
      return (
        <View style={styles.loadingBand}>
          <ActivityIndicator color={AppColors.brandTeal} size="large" />
        </View>
      );
  }
}

/**
 * The error and loading bands set their own height because scroll content is only as tall as its
 * children, which would leave nothing to centre in.
 */
const styles = StyleSheet.create({
  column: { paddingBottom: vh(4) },
  gap: { height: vh(5) },
  between: { marginTop: vh(2) },
  errorBand: { height: vh(60), alignItems: 'center', justifyContent: 'center' },
  errorBox: {
    width: vw(60),
    height: vh(20),
    borderRadius: 8,
    backgroundColor: AppColors.brandTeal,
    alignItems: 'center',
    justifyContent: 'center',
    padding: vw(3),
  },
  errorText: { color: AppColors.white, fontWeight: '700', fontSize: ts(13), textAlign: 'center' },
  loadingBand: { height: vh(70), alignItems: 'center', justifyContent: 'center' },
});
