/*
 * Shows a send button whose look and taps both depend on the caller's sending flag. It keeps no
 * state, so the caller must set the flag when sending starts and clear it when it ends.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { tr } from '@/core/i18n/translate';
import { AppText } from '@/core/widgets/app_text';

/** The teal send bar; while sending it holds a spinner and takes no taps. */
export function SendAnswersBar({
  sending,
  onSend,
  testID,
}: {
  sending: boolean;
  onSend: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <Pressable
      style={styles.send}
      onPress={() => {
        // The Pressable is not disabled while sending; this check is what stops a second tap from
        // sending twice.
        if (!sending) onSend();
      }}
      accessibilityRole="button"
      testID={testID}
    >
      {sending ? (
        <ActivityIndicator color={AppColors.white} testID={`${testID}.sending`} />
      ) : (
        <AppText style={styles.sendText} numberOfLines={1}>
          {tr('Send')}
        </AppText>
      )}
    </Pressable>
  );
}

/**
 * The fixed height keeps the bar the same size when the spinner takes the text's place.
 */
const styles = StyleSheet.create({
  send: {
    marginHorizontal: vw(30),
    marginVertical: vh(2),
    height: vh(4),
    borderRadius: 10,
    backgroundColor: AppColors.brandTeal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendText: { color: AppColors.white, fontWeight: '700', fontSize: ts(12) },
});
