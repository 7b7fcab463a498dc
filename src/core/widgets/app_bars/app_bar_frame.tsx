/*
 * Lays out a top bar in which the logo stays in the middle whatever stands on either side. The
 * logo fills a layer of its own over the whole row, and the two slots are laid out above it. The
 * bar adds the safe-area inset on top of the row's fixed height.
 */
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, withOpacity } from '@/core/constants/colors';
import { vw } from '@/core/constants/units';
import { imageAsset } from '@/core/widgets/image_assets';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

/** The standard height of a top bar, below the status bar. */
export const appBarHeight = 56;

// lumora.png is 300 x 84.
const logoAspect = 300 / 84;

/** A white top bar: leading at the start, the logo centred, actions at the end. */
export function AppBarFrame({
  leading,
  actions,
  testID,
}: {
  leading?: ReactNode;
  actions?: ReactNode;
  testID: string;
}): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  // The inset is padding outside the row, so the row keeps its 56: with an inset of 24 the bar is
  // 80 high.
  const { top } = useSafeAreaInsets();
  return (
    <View testID={testID} style={[styles.bar, { paddingTop: top }]}>
      <View style={styles.row}>
        <View style={styles.title} pointerEvents="none">
          <Image
            testID={`${testID}.logo`}
            source={imageAsset('assets/icons/lumora.png')}
            style={styles.logo}
            resizeMode="contain"
          />
        </View>
        <View style={styles.leading}>{leading}</View>
        <View style={styles.actions}>{actions}</View>
      </View>
    </View>
  );
}

/**
 * The title layer is absolute and takes no room in the row, so a wide actions slot can't push the
 * logo aside. The slot views are drawn even when empty, which keeps "space-between" holding
 * actions at the far end. A logo 90 wide is 90 / (300 / 84) = 25.2 high.
 */
const makeStyles = () =>
  StyleSheet.create({
    bar: {
      backgroundColor: AppColors.white,
      boxShadow: `0px 2px 4px ${withOpacity(AppColors.black, 0.12)}`,
      zIndex: 2,
    },
    row: { height: appBarHeight, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    title: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    logo: { width: vw(30), height: vw(30) / logoAspect },
    leading: { flexDirection: 'row', alignItems: 'center' },
    actions: { flexDirection: 'row', alignItems: 'center' },
  });
