/*
 * Draws the toasts that toast.ts asks for. The library looks up the config entry by the type given
 * to Toast.show and passes it the text and props, from which ToastBox takes its test id and
 * background.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { AppText } from './app_text';
import { type ToastProps, toastType } from './toast';
import { AppColors } from '../constants/colors';
import { ts, vh, vw } from '../constants/units';

/**
 * Screen-based sizes are worked out here on each render, while the StyleSheet below holds only
 * values that don't depend on the screen.
 */
function ToastBox({ text1, props }: ToastConfigParams<ToastProps>): React.JSX.Element {
  return (
    <View
      testID={`toast.${props.kind}`}
      style={[
        styles.box,
        { backgroundColor: props.background, maxWidth: vw(90), paddingHorizontal: vw(4), paddingVertical: vh(1.2) },
      ]}
    >
      <AppText style={[styles.text, { fontSize: ts(14) }]}>{text1}</AppText>
    </View>
  );
}

/**
 * The key has to be the same toastType that show() sends, or the library finds nothing to draw the
 * toast with.
 */
const config: ToastConfig = { [toastType]: (params: ToastConfigParams<ToastProps>) => <ToastBox {...params} /> };

/** Mounted once at the root, last, so toasts show over the screens. */
export function ToastHost(): React.JSX.Element {
  return <Toast config={config} />;
}

const styles = StyleSheet.create({
  box: { borderRadius: 20, alignSelf: 'center' },
  text: { color: AppColors.white, textAlign: 'center' },
});
