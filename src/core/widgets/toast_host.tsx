import React from 'react';
import { StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { AppText } from './app_text';
import { toastTypes } from './toast';
import { AppColors } from '../constants/colors';
import { ts, vh, vw } from '../constants/units';

function ToastBox({ text, color, testID }: { text?: string; color: string; testID: string }): React.JSX.Element {
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        { backgroundColor: color, maxWidth: vw(90), paddingHorizontal: vw(4), paddingVertical: vh(1.2) },
      ]}
    >
      <AppText style={[styles.text, { fontSize: ts(12) }]}>{text}</AppText>
    </View>
  );
}

const config: ToastConfig = {
  [toastTypes.error]: ({ text1 }: ToastConfigParams<unknown>) => (
    <ToastBox text={text1} color={AppColors.alertRed} testID="toast.error" />
  ),
  [toastTypes.success]: ({ text1 }: ToastConfigParams<unknown>) => (
    <ToastBox text={text1} color={AppColors.success} testID="toast.success" />
  ),
  [toastTypes.lightSuccess]: ({ text1 }: ToastConfigParams<unknown>) => (
    <ToastBox text={text1} color={AppColors.lightGreen} testID="toast.success" />
  ),
};

/** Mounted once at the root, last, so toasts show over the screens. */
export function ToastHost(): React.JSX.Element {
  return <Toast config={config} />;
}

const styles = StyleSheet.create({
  box: { borderRadius: 20, alignSelf: 'center' },
  text: { color: AppColors.white, textAlign: 'center' },
});
