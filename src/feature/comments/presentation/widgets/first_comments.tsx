/*
 * Turns at most two models into CommentBox cards, replacing absent fields with empty strings,
 * which the card shows as blanks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { vh } from '@/core/constants/units';
import type { CommentOnLessonModel } from '@/domain/learning/comment_on_lesson_model';

import { CommentBox } from './comment_box';

/** The first two comments side by side; the unit page shows them without dates. */
export function FirstComments({
  comments,
  withDates,
  testID = 'comments',
}: {
  /**
   * Taken in the order given, without sorting. An entry without an id is keyed by its position,
   * "i0" or "i1"; an empty list leaves an empty row.
   */
  comments: readonly CommentOnLessonModel[];
  /**
   * False hands each card an empty date, even when the model has one.
   */
  withDates: boolean;
  testID?: string;
}): React.JSX.Element {
  return (
    <View style={styles.row} testID={testID}>
      {comments.slice(0, 2).map((c, index) => (
        <CommentBox
          key={c.id ?? `i${index}`}
          image={c.studentImage ?? ''}
          name={c.studentName ?? ''}
          comment={c.comment ?? ''}
          date={withDates ? (c.dateTime ?? '') : ''}
          testID={`${testID}.item_${index}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: vh(1) },
});
