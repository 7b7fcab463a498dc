import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorMessageWidget } from '@/core/widgets/error_message_widget';

/** The catalog's notice (no sections, no connection), centred in the space it is given. */
export function NoticeBox({ message, testID }: { message: string; testID?: string }): React.JSX.Element {
  return (
    <View style={styles.centre}>
      <ErrorMessageWidget message={message} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
