import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { vh, vw } from '@/core/constants/units';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

/** The progress circle of a catalog list, centred in a box of the screen's width and 80% of its height. */
export function CatalogProgress({ testID = 'catalog.progress' }: { testID?: string }): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  return (
    <View style={styles.box} testID={testID}>
      <ActivityIndicator color={AppColors.brandTeal} size="large" />
    </View>
  );
}

const makeStyles = () =>
  StyleSheet.create({ box: { width: vw(100), height: vh(80), alignItems: 'center', justifyContent: 'center' } });
