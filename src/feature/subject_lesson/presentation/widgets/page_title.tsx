/*
 * Draws a section heading as a bar of full screen width, its text passed through tr on each
 * render.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { tr } from '@/core/i18n/translate';
import { AppText } from '@/core/widgets/app_text';

/** A teal bar across the screen with a section's title (a translation key or a literal). */
export function PageTitle({ title, testID }: { title: string; testID?: string }): React.JSX.Element {
  return (
    <View style={styles.bar} testID={testID}>
      <AppText style={styles.text}>{tr(title)}</AppText>
    </View>
  );
}

/**
 * The width is that of the screen, not of the parent, so inside a parent with side padding the bar
 * would run past the edge.
 */
const styles = StyleSheet.create({
  bar: {
    width: vw(100),
    backgroundColor: AppColors.brandTeal,
    paddingHorizontal: vw(4),
    paddingVertical: vh(1),
    marginVertical: vh(1.5),
  },
  text: { color: AppColors.white, fontWeight: '700', fontSize: ts(13), textAlign: 'left' },
});
