import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { ts, vh } from '@/core/constants/units';
import { AppText } from '@/core/widgets/app_text';
import { showDialog } from '@/core/widgets/dialog_host';
import { StyledDialog } from '@/core/widgets/styled_dialog';

/**
 * A dialog that a tap outside leaves open; its close icon and the back key close it.
 * With `fit`, the body does not scroll as a whole: it is held to the dialog's
 * height, and a body that shrinks its own scrolling list to that shows whole.
 */
export function showClosableDialog(body: React.ReactNode, testID: string, { fit = false } = {}): void {
  showDialog((close) => (
    <StyledDialog visible keepOnTapOutside onRequestClose={close} testID={testID}>
      <View style={styles.corner}>
        <Pressable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="إغلاق"
          testID={`${testID}.close`}
          hitSlop={12}
        >
          <AppText style={styles.close}>{'✕'}</AppText>
        </Pressable>
      </View>
      {fit ? (
        <View style={styles.fitted} testID={`${testID}.body`}>
          {body}
        </View>
      ) : (
        // A quiz's result grows past the screen: it scrolls under the close icon instead.
        <ScrollView style={styles.body} nestedScrollEnabled testID={`${testID}.body`}>
          {body}
        </ScrollView>
      )}
    </StyledDialog>
  ));
}

const styles = StyleSheet.create({
  corner: { alignItems: 'flex-end' },
  close: { fontSize: ts(16), color: AppColors.grey },
  body: { maxHeight: vh(80), flexGrow: 0 },
  fitted: { maxHeight: vh(80) },
});
