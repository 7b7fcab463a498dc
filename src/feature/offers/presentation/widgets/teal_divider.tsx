import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { vh } from '@/core/constants/units';

/** A thin brand-teal line in a 4 vh band, indented 20 at both ends. */
export function TealDivider(): React.JSX.Element {
  return (
    <View style={[styles.band, { height: vh(4) }]}>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { justifyContent: 'center', paddingHorizontal: 20 },
  line: { height: 1, backgroundColor: AppColors.brandTeal },
});
