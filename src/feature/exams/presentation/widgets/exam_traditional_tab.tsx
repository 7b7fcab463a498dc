/*
 * Lays out the written part of a section exam from top to bottom, as a view with no state of its
 * own. The caller owns the picked pictures and the sending flag, and both opening the file and
 * sending go back to it through callbacks. The `picked` holder goes to the image widget as it is,
 * so the selection lives outside this tab.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { vh, vw } from '@/core/constants/units';
import { tr } from '@/core/i18n/translate';
import { CustomButton } from '@/core/widgets/custom_button';
import { MyListTile } from '@/core/widgets/my_list_tile';

import { SelectImagesWidget } from './select_images_widget';
import { SendAnswersBar } from './send_answers_bar';
import type { SelectedImages } from '../../cubit/selected_images';

/** The written part of a section exam: the questions file, then the answer pictures to send. */
export function ExamTraditionalTab({
  picked,
  sending,
  onOpenQuestions,
  onSend,
  testID,
}: {
  picked: SelectedImages;
  sending: boolean;
  onOpenQuestions: () => void;
  onSend: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <View testID={testID} style={styles.part}>
      <MyListTile title="الأسئلة" asset="assets/icons/record.svg" />
      <CustomButton
        text="فتح ملف المذاكرة"
        color={AppColors.gold}
        style={styles.open}
        onPress={onOpenQuestions}
        testID={`${testID}.open_questions`}
      />
      <MyListTile title={tr('ImageOfSolution')} asset="assets/icons/record.svg" />
      <View style={styles.gap} />
      <SelectImagesWidget holder={picked} testID={`${testID}.answers`} />
      <SendAnswersBar sending={sending} onSend={onSend} testID={`${testID}.send`} />
    </View>
  );
}

/**
 * The empty `gap` view is a child too, so the column gap falls on both its sides: title and
 * pictures stand vh(1.5) + vh(0.5) + vh(1.5) apart.
 */
const styles = StyleSheet.create({
  part: { gap: vh(1.5) },
  open: { alignSelf: 'center', minWidth: vw(50), borderColor: AppColors.gold },
  gap: { height: vh(0.5) },
});
