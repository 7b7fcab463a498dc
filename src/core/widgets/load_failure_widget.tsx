import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from './custom_button';
import { ErrorMessageWidget } from './error_message_widget';
import { vh } from '../constants/units';

export const retryText = 'أعد المحاولة';

/** What a load that failed leaves on screen: the failure's text and a retry, never a spinner. */
export function LoadFailureWidget({
  message,
  onRetry,
  testID,
}: {
  message: string;
  onRetry: () => void;
  /** The box; the retry button is `${testID}.retry`. */
  testID: string;
}): React.JSX.Element {
  return (
    <View style={styles.column}>
      <ErrorMessageWidget message={message} testID={testID} />
      <CustomButton text={retryText} onPress={onRetry} testID={`${testID}.retry`} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: vh(2), paddingVertical: vh(3) },
});
