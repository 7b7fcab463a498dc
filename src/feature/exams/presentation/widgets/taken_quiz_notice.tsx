import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { ErrorMessageWidget } from '@/core/widgets/error_message_widget';

/** What a list of quizzes taken shows while it has no rows: a spinner or a notice box, centred. */
export function TakenQuizNotice({
  message,
  height,
  testID,
}: {
  /** Null while loading. */
  message: string | null;
  height: number;
  testID: string;
}): React.JSX.Element {
  return (
    <View style={[styles.box, { height }]}>
      {message === null ? (
        <ActivityIndicator color={AppColors.brandTeal} size="large" testID={`${testID}.loading`} />
      ) : (
        <ErrorMessageWidget message={message} testID={`${testID}.notice`} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', justifyContent: 'center' },
});
