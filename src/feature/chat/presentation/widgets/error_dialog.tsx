import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { ts, vw } from '@/core/constants/units';
import { AppText } from '@/core/widgets/app_text';
import { showDialog } from '@/core/widgets/dialog_host';

const shownMs = 2000;

/** A red notice floating near the bottom for two seconds; it asks for no answer. */
export function errorDialog(text: string): void {
  const handle = showDialog(() => (
    <View style={styles.layer} pointerEvents="none">
      <View style={styles.notice} testID="chat.error_notice">
        <AppText style={styles.text}>{text}</AppText>
      </View>
    </View>
  ));
  setTimeout(() => handle.close(), shownMs);
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 90 },
  notice: {
    width: vw(50),
    borderRadius: 30,
    backgroundColor: AppColors.alertRed,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  text: { color: AppColors.white, textAlign: 'center', fontSize: ts(9) },
});
