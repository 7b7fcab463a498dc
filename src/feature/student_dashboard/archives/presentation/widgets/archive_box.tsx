/*
 * Draws one message centred in a teal box, which both archive pages show in place of their grid
 * when nothing is saved or a call failed. It keeps no state: the text, the icon and the test id
 * are decided by the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { AppIcon } from '@/core/widgets/app_icon';
import { AppText } from '@/core/widgets/app_text';

/** The rounded teal box of an empty or failed archive, the sad face for a failure. */
export function ArchiveBox({
  message,
  sad,
  testID,
}: {
  /**
   * Handed on as it is, without a translation lookup, so the caller passes text that is ready to
   * read.
   */
  message: string;
  /**
   * Left out, it counts as false and the text stands without an icon.
   */
  sad?: boolean;
  testID: string;
}): React.JSX.Element {
  return (
    <View style={styles.box} testID={testID}>
      {sad ? <AppIcon name="face_very_dissatisfied" size={vw(12)} color={AppColors.white} /> : null}
      <AppText style={styles.text}>{message}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    marginTop: vh(6),
    width: vw(70),
    paddingVertical: vh(4),
    paddingHorizontal: vw(4),
    borderRadius: 16,
    backgroundColor: AppColors.brandTeal,
    alignItems: 'center',
  },
  text: { color: AppColors.white, fontWeight: '700', fontSize: ts(14), textAlign: 'center', marginTop: vh(1) },
});
