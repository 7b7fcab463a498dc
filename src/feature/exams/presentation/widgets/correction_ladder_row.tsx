/*
 * Draws a centred row that ends in a button or in a notice, depending on a flag from the caller.
 * The row makes no check of its own and only passes the press on.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { ts, vw } from '@/core/constants/units';
import { AppText } from '@/core/widgets/app_text';
import { CustomButton } from '@/core/widgets/custom_button';

export const ladderLaterText = 'غير متاح قبل انتهاء وقت المذاكرة';

/** "سلم التصحيح: " and either its open button or, until it is published, a red notice. */
export function CorrectionLadderRow({
  available,
  onOpen,
  testID,
}: {
  available: boolean;
  /**
   * Can be called only while `available` is true, since the notice takes no press.
   */
  onOpen: () => void;
  /**
   * The suffix tells the two cases apart: ".open" exists only with the button, ".later" only with
   * the notice.
   */
  testID: string;
}): React.JSX.Element {
  return (
    <View style={styles.row} testID={testID}>
      <AppText style={styles.label}>{'سلم التصحيح: '}</AppText>
      {available ? (
        <CustomButton
          text="فتح"
          color={AppColors.success}
          style={styles.open}
          onPress={onOpen}
          testID={`${testID}.open`}
        />
      ) : (
        <AppText style={styles.later} testID={`${testID}.later`}>
          {ladderLaterText}
        </AppText>
      )}
    </View>
  );
}

/**
 * Wrapping lets the long notice drop below the label on a narrow screen instead of running past
 * its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap', gap: vw(2) },
  label: { fontSize: ts(12), fontWeight: '700', color: AppColors.black },
  later: { fontSize: ts(12), fontWeight: '700', color: AppColors.alertRed },
  open: { minWidth: vw(20), borderColor: AppColors.success },
});
