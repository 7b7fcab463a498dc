import React, { useCallback, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useBlocState } from '@/core/bloc';
import { vh, vw } from '@/core/constants/units';
import { useAppNavigation } from '@/core/navigation/use_app_navigation';
import { useSession } from '@/core/session/use_session';
import type { CustomScrollPhysics } from '@/core/widgets/custom_scroll_physics';
import { ErrorMessageWidget } from '@/core/widgets/error_message_widget';
import { showErrorToast } from '@/core/widgets/toast';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';
import { type LessonModel } from '@/domain/learning/lesson_model';
import { type UnitHolder, unitHolders } from '@/domain/learning/unit_holders';

import { ArchiveDetailGridItem } from './archive_detail_grid_item';
import { GetalllessonbyunitidCubit } from '../../cubit/getalllessonbyunitid_cubit';

const rowGap = 20;
const columnGap = 10;

/** The lessons of the open unit, two to a row, read from the unit holder's model. */
export function GetLessonByUnitIdWidget({
  physics,
  unitCubit,
  showMessage,
}: {
  physics: CustomScrollPhysics;
  unitCubit: UnitHolder;
  /** Shows the archive message at the foot of the screen. */
  showMessage: (text: string) => void;
}): React.JSX.Element | null {
  const styles = useScreenStyles(makeStyles);
  const navigation = useAppNavigation();
  const { signedIn } = useSession();
  useBlocState(unitCubit);
  const lessons = unitCubit.model?.lessons;

  // Lessons whose save or unsave is still out: a second tap waits for the answer.
  const sending = useRef(new Set<number>());
  // One holder per request; the tile changes only once the server accepted.
  const toggle = useCallback(
    async (lesson: LessonModel, save: boolean) => {
      const lessonId = lesson.data.lessonId;
      if (lessonId === null || sending.current.has(lessonId)) return;
      sending.current.add(lessonId);
      const holder = new GetalllessonbyunitidCubit();
      const outcome = save ? await holder.lessonsArchiveAdd(lessonId) : await holder.lessonsArchiveRemove(lessonId);
      sending.current.delete(lessonId);
      holder.close();
      if (outcome.kind === 'cancelled') return;
      if (outcome.kind === 'refused') {
        showErrorToast(outcome.message);
        return;
      }
      unitCubit.setLessonSaved(lessonId, save);
      showMessage(save ? 'تم حفظ الدرس الى المحفوظات' : 'تم إلفاء الدرس من المحفوظات');
    },
    [unitCubit, showMessage],
  );

  if (!lessons) return null;
  // A unit sent without lessons, or with an empty list, says so rather than leaving a blank box.
  if (lessons.length === 0) {
    return (
      <View style={styles.empty}>
        <ErrorMessageWidget message="لا يوجد دروس" testID="lessons.grid.empty" />
      </View>
    );
  }
  const cellWidth = (vw(92) - columnGap) / 2;
  return (
    <View style={styles.box} testID="lessons.grid">
      {/* FlatList rows are flex rows, so the first lesson sits at the start in right to left too. */}
      <FlatList
        data={lessons}
        numColumns={2}
        columnWrapperStyle={styles.row}
        keyExtractor={(lesson, index) => `${lesson.data.lessonId ?? 'x'}:${index}`}
        contentContainerStyle={styles.content}
        nestedScrollEnabled
        {...physics.scrollProps}
        renderItem={({ item, index }) => (
          <View style={{ width: cellWidth, height: cellWidth / 0.7 }}>
            <ArchiveDetailGridItem
              lesson={item}
              signedIn={signedIn}
              testID={`lessons.grid.item_${index}`}
              onSave={() => void toggle(item, true)}
              onUnsave={() => void toggle(item, false)}
              onOpen={(lessonId) =>
                navigation.push('SubjectLesson', { lessonId, unitKey: unitHolders.register(unitCubit) })
              }
            />
          </View>
        )}
      />
    </View>
  );
}

const makeStyles = () =>
  StyleSheet.create({
    box: { height: vh(70) },
    empty: { height: vh(25), alignItems: 'center', justifyContent: 'center' },
    content: { paddingHorizontal: vw(4), paddingVertical: vh(2) },
    row: { gap: columnGap, marginBottom: rowGap },
  });
