/*
 * Draws a list of exams in one of two forms, and the presence of a cubit is the only switch
 * between them. With a cubit, the title, empty message, grid of cards and DoExam route are the
 * section's; without one, they are the student's own. Exams and countdown controllers are parallel
 * arrays joined by index, so a caller that filters or sorts one must do the same to the other. The
 * screen keeps no state itself.
 */
import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { vh } from '@/core/constants/units';
import { useAppNavigation } from '@/core/navigation/use_app_navigation';
import type { CountdownController } from '@/core/time/countdown_controller';
import { AlertWidget } from '@/core/widgets/alert_widget';
import { TitleArea } from '@/core/widgets/title_area';

import { SectionExamCard } from './section_exam_card';
import { StudentExamCard } from './student_exam_card';
import { WrapGrid } from './wrap_grid';
import type { TraditionalExamsCubit } from '../../cubit/traditional_exams_cubit';
import type { TraditionalExamModel } from '../../data/traditional_exam_model';

/**
 * Used both between the tiles and as the margin on each side. In a window 390 wide the grid gets
 * 340, a tile is (340 - 25) / 2 = 157.5 wide and, at aspect 0.6, 262.5 high.
 */
const spacing = 25;

export type TraditionalExamsScreenProps = {
  exams: readonly TraditionalExamModel[];
  /** The section's holder; absent for the student's own list. */
  traditionalExamsCubit?: TraditionalExamsCubit;
  /** One per exam, in the same order. */
  countdownControllers: readonly CountdownController[];
  /** Space kept free under the list. */
  bottomInset?: number;
};

/**
 * A list of exams: the section's as a grid of countdown cards whose buttons
 * open the exam, or the student's own as a column of cards that open the
 * finished exam.
 */
export function TraditionalExamsScreen({
  exams,
  traditionalExamsCubit,
  countdownControllers,
  bottomInset = 0,
}: TraditionalExamsScreenProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  const navigation = useAppNavigation();
  const cubit = traditionalExamsCubit;
  // Called as a plain function, not rendered as a component. A component defined here would be a
  // new type on each render, so React would remount the cards and drop their state.
  const body = () => {
    if (exams.length === 0) {
      return (
        <View style={styles.centre}>
          <AlertWidget
            testID="exams.empty"
            message={cubit ? 'لا يوجد مذاكرات متاحة لك الآن' : 'لم تقم بتقديم أية مذاكرات بعد'}
          />
        </View>
      );
    }
    if (cubit) {
      return (
        <ScrollView testID="exams.list" contentContainerStyle={[styles.scroll, { paddingBottom: vh(2) + bottomInset }]}>
          <WrapGrid width={width - spacing * 2} columns={2} spacing={spacing} aspect={0.6}>
            {exams.map((exam, i) => (
              <SectionExamCard
                key={exam.id ?? `exam-${i}`}
                testID={`exams.card_${i}`}
                exam={exam}
                controller={countdownControllers[i]}
                onOpen={() => navigation.navigate('DoExam', { exam, examsCubit: cubit })}
              />
            ))}
          </WrapGrid>
        </ScrollView>
      );
    }
    // The remaining time is read when the card is tapped, not when it is drawn, so the next screen
    // gets the value of that moment. An index without a controller gives 0.
    return (
      <ScrollView
        testID="exams.list"
        contentContainerStyle={[styles.scroll, styles.column, { paddingBottom: vh(2) + bottomInset }]}
      >
        {exams.map((exam, i) => (
          <StudentExamCard
            key={exam.id ?? `exam-${i}`}
            testID={`exams.card_${i}`}
            exam={exam}
            onTap={() =>
              navigation.navigate('ViewFinishedTraditionalExamScreen', {
                exam,
                remaining: countdownControllers[i]?.remainingMs ?? 0,
              })
            }
          />
        ))}
      </ScrollView>
    );
  };
  return (
    <View style={styles.page}>
      <TitleArea title={cubit ? 'المذاكرات' : 'مذاكراتي'} testID="exams.title" />
      {body()}
    </View>
  );
}

/**
 * Only the column form adds side padding; the grid is already narrower than the window and centres
 * itself.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { paddingTop: vh(2) },
  column: { paddingHorizontal: 16, gap: vh(2) },
});
