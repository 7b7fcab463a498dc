/*
 * Fills the page with one centred red message on white, telling the student to restart the app and
 * to reinstall it if the failure repeats. The text is written in place, and the screen keeps no
 * state and offers no button.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { ts, vw } from '@/core/constants/units';
import { AppText } from '@/core/widgets/app_text';

/** Shown when the phone's stores cannot be opened: nothing else can run. */
export function StartUpErrorScreen(): React.JSX.Element {
  return (
    <View style={styles.page} testID="start_up.error">
      <AppText style={styles.text}>{'تعذر تشغيل التطبيق. أعد تشغيله، وإن تكرر ذلك فأعد تثبيته.'}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: vw(8), backgroundColor: AppColors.white },
  text: { fontSize: ts(14), color: AppColors.alertRed, textAlign: 'center' },
});
