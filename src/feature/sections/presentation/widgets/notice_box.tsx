import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorMessageWidget } from '@/core/widgets/error_message_widget';
import { LoadFailureWidget } from '@/core/widgets/load_failure_widget';

/**
 * The catalog's notice (no sections, no connection), centred in the space it
 * is given; with `onRetry`, a retry below it (`${testID}.retry`).
 */
export function NoticeBox({
  message,
  onRetry,
  testID,
}: {
  message: string;
  onRetry?: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <View style={styles.centre}>
      {onRetry ? (
        <LoadFailureWidget message={message} onRetry={onRetry} testID={testID} />
      ) : (
        <ErrorMessageWidget message={message} testID={testID} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
