/*
 * Draws a centred note saying that the file is shown by the phone's own PDF viewer, above a button
 * that calls `onOpen`. It opens nothing itself and keeps no state: the caller does the opening,
 * and `testID` goes to the button alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { AppText } from '@/core/widgets/app_text';
import { CustomButton } from '@/core/widgets/custom_button';

/** Shown where the phone cannot draw a PDF in place: its own viewer opens it. */
export function ExternalPdfNote({ onOpen, testID }: { onOpen: () => void; testID: string }): React.JSX.Element {
  return (
    <View style={styles.box}>
      <AppText style={styles.note}>{'يُعرض هذا الملف في تطبيق عارض ملفات PDF على هاتفك.'}</AppText>
      <CustomButton testID={testID} text="فتح الملف" onPress={onOpen} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: vh(2), paddingHorizontal: vw(8) },
  note: { fontSize: ts(12), color: AppColors.grey, textAlign: 'center' },
});
