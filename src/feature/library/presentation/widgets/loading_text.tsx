/*
 * Draws one centred line of translated loading text in brand teal, with the caller's test id on
 * the row around it so that each place using it can be told apart.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { ts, vw } from '@/core/constants/units';
import { tr } from '@/core/i18n/translate';
import { AppText } from '@/core/widgets/app_text';

/** The library's loading line. */
export function LoadingText({ testID }: { testID: string }): React.JSX.Element {
  return (
    <View style={styles.row} testID={testID}>
      <AppText style={styles.text}>{tr('Loading....')}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: vw(3), paddingStart: vw(3) },
  text: { color: AppColors.brandTeal, fontSize: ts(14) },
});
