/*
 * Centres a short label in a rounded chip across the full width of the conversation; the caller
 * supplies the finished text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ts } from '@/core/constants/units';
import { AppText } from '@/core/widgets/app_text';

/** The day separator of the conversation. */
export function DateBubble({ text, testID }: { text: string; testID?: string }): React.JSX.Element {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.chip}>
        <AppText style={styles.text}>{text}</AppText>
      </View>
    </View>
  );
}

/**
 * Built once when the module loads, so ts(8) is worked out at that moment and not per render.
 */
const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center', marginVertical: 6 },
  chip: { backgroundColor: 'rgba(69, 135, 147, 0.85)', borderRadius: 12, paddingHorizontal: 12, paddingVertical: 3 },
  text: { color: '#FFFFFF', fontSize: ts(8) },
});
