/*
 * Stacks a question tile over its answer in one padded column. The question is a plain tile title,
 * while the answer is drawn by ServerText.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { MyListTile } from '@/core/widgets/my_list_tile';
import { ServerText } from '@/core/widgets/server_text';
import type { Faq } from '@/domain/learning/lesson_parts';

/** One frequently asked question with its answer under it. */
export function QuestionLine({ faq, testID }: { faq: Faq; testID?: string }): React.JSX.Element {
  // A missing question or answer becomes an empty string, so a half-filled entry still draws both
  // of its parts.
  return (
    <View style={styles.column} testID={testID}>
      <MyListTile title={faq.question ?? ''} asset="assets/icons/record.svg" />
      <ServerText style={styles.answer}>{faq.answer ?? ''}</ServerText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginBottom: vh(1.5), paddingHorizontal: vw(3) },
  answer: { textAlign: 'center', fontSize: ts(12), color: AppColors.black },
});
