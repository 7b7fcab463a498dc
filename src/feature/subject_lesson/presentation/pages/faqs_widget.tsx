/*
 * Lists the questions of a lesson that is already loaded, without fetching anything. The route
 * carries just the lesson id; the record comes from shownLessons, which the lesson page fills
 * after a successful load and clears on leaving.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { vh } from '@/core/constants/units';
import { useScreenParams } from '@/core/navigation/use_app_navigation';
import { AppBarWidgetScreens } from '@/core/widgets/app_bars/app_bar_widget_screens';
import { PageBackground } from '@/core/widgets/page_background';

import { shownLessons } from '../../cubit/shown_lessons';
import { QuestionLine } from '../widgets/question_line';

/** Every frequently asked question of the open lesson. */
export function FaqsWidget(): React.JSX.Element {
  const { lessonId } = useScreenParams<'FaqsWidget'>();
  // With no record under this id, or a record without questions, the list is simply empty.
  const faqs = shownLessons.get(lessonId)?.data.faqs ?? [];
  return (
    <PageBackground style={styles.page}>
      <AppBarWidgetScreens cartFlag={false} />
      <FlatList
        data={faqs}
        keyExtractor={(faq, i) => `${i}:${faq.question ?? ''}`}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => <QuestionLine faq={item} testID={`faqs.item_${index}`} />}
        testID="faqs.list"
      />
    </PageBackground>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 }, list: { paddingVertical: vh(2) } });
