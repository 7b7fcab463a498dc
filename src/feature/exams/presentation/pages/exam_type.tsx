/*
 * Offers two cards, one leading to the lesson quizzes the student has taken and one to the choice
 * of unit exams. The card data comes from Arrays.CardItems and is matched by position with a list
 * of navigation handlers, so the order of both must agree.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { vh, vw } from '@/core/constants/units';
import { tr } from '@/core/i18n/translate';
import { useAppNavigation } from '@/core/navigation/use_app_navigation';
import { AppBarWidgetScreens } from '@/core/widgets/app_bars/app_bar_widget_screens';
import { GridItem } from '@/core/widgets/grid_item';
import { PageBackground } from '@/core/widgets/page_background';
import { Header } from '@/core/widgets/title_area_yellow';

import { ExamsOfLessonCubit } from '../../cubit/exams_of_lesson_cubit';
import { Arrays } from '../../data/arrays';

/** The finished-tests chooser: lesson quizzes or unit tests. */
export function ExamType(): React.JSX.Element {
  const navigation = useAppNavigation();
  // A missing entry comes out undefined and its card is skipped below; the other card keeps its
  // index, so it still gets its own handler.
  const [lessons, units] = Arrays.CardItems;
  // open[0] belongs to lessons, open[1] to units. The cubit is created at the press, so each visit
  // gets a new one, which the opened screen then takes over.
  const open = [
    () => navigation.push('ExamsOfLessons', { cubit: new ExamsOfLessonCubit() }),
    () => navigation.push('TypeOfUnitExamScreen', { value: true }),
  ];
  return (
    <PageBackground style={styles.page}>
      <AppBarWidgetScreens cartFlag={false} />
      <ScrollView contentContainerStyle={styles.content} testID="exam_type">
        <Header title={tr('Header0')} testID="exam_type.header" />
        <View style={styles.row}>
          {[lessons, units].map((card, i) =>
            card ? (
              <Pressable
                key={card.title + i}
                onPress={open[i]}
                accessibilityRole="button"
                testID={`exam_type.card_${i}`}
              >
                <GridItem {...card} testID={`exam_type.card_${i}.tile`} />
              </Pressable>
            ) : null,
          )}
        </View>
      </ScrollView>
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: vh(5) },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: vh(10), paddingHorizontal: vw(2) },
});
