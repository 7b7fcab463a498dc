import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from './app_text';
import { AppColors } from '../constants/colors';
import { ts, vw } from '../constants/units';

/**
 * The one stand-in for a screen that is registered under its final name but
 * not built yet. Search for PlaceholderScreen to find every such screen.
 */
export function PlaceholderScreen({ name, detail }: { name: string; detail?: string }): React.JSX.Element {
  return (
    <View style={styles.page} testID={`placeholder.${name}`}>
      <AppText style={styles.title}>{'قريباً'}</AppText>
      <AppText style={styles.name}>{name}</AppText>
      {detail ? <AppText style={styles.name}>{detail}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white, padding: vw(5) },
  title: { fontSize: ts(18), fontWeight: '700', color: AppColors.brandTeal },
  name: { fontSize: ts(11), color: AppColors.grey, marginTop: vw(2) },
});
