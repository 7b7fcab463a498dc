import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { ts, vw } from '@/core/constants/units';
import { AppText } from '@/core/widgets/app_text';
import { showDialog } from '@/core/widgets/dialog_host';

const shownMs = 2000;

/** A red notice floating near the bottom for two seconds; it asks for no answer. */
export function errorDialog(text: string): void {
  showDialog((close) => <ErrorNotice text={text} close={close} />);
}

function ErrorNotice({ text, close }: { text: string; close: () => void }): React.JSX.Element {
  // Closed sooner (another dialog, the screen left), it leaves no timer behind.
  useEffect(() => {
    const timer = setTimeout(close, shownMs);
    return () => clearTimeout(timer);
  }, [close]);
  return (
    <View style={styles.layer} pointerEvents="none">
      <View style={styles.notice} testID="chat.error_notice">
        <AppText style={styles.text}>{text}</AppText>
      </View>
    </View>
  );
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
