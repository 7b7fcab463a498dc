import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { vh, vw } from '@/core/constants/units';
import type { CountdownController } from '@/core/time/countdown_controller';
import { useCountdown } from '@/core/time/use_countdown';
import { CustomButton } from '@/core/widgets/custom_button';

import { ExamCountdownLine } from './exam_countdown_line';
import { SelectImagesWidget } from './select_images_widget';
import type { SelectedImages } from '../../cubit/selected_images';

/** While the exam's time runs: the time left and new answer pictures to send in place of the old. */
export function FinishedExamEdit({
  countdown,
  picked,
  sending,
  onEdit,
  testID,
}: {
  countdown: CountdownController;
  picked: SelectedImages;
  sending: boolean;
  onEdit: () => void;
  testID: string;
}): React.JSX.Element | null {
  // The countdown only goes down: once over, the section is gone for good.
  const remaining = useCountdown(countdown);
  if (remaining < 1000) return null;
  return (
    <View testID={testID} style={styles.part}>
      <ExamCountdownLine controller={countdown} testID={`${testID}.countdown`} />
      {sending ? (
        <ActivityIndicator color={AppColors.brandTeal} testID={`${testID}.sending`} />
      ) : (
        <CustomButton text="تعديل الإجابات" style={styles.edit} onPress={onEdit} testID={`${testID}.button`} />
      )}
      <SelectImagesWidget holder={picked} testID={`${testID}.answers`} />
    </View>
  );
}

const styles = StyleSheet.create({
  part: { gap: vh(1.5) },
  edit: { alignSelf: 'center', minWidth: vw(45) },
});
