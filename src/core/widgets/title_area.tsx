/*
 * Draws a full-width bar with a gradient, a chalk picture and the page's title. It keeps no state
 * and takes its text from the caller.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from './app_text';
import { GradientFill } from './gradient_fill';
import { imageAsset } from './image_assets';
import { useScreenStyles } from './use_screen_styles';
import { AppColors } from '../constants/colors';
import { ts, vh, vw } from '../constants/units';

/** The page title bar under the top bar. */
export function TitleArea({ title, testID = 'title_area' }: { title: string; testID?: string }): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  // The gradient comes first so that the picture and title are drawn over it. A long title may
  // wrap to two lines and then shrinks to fit.
  return (
    <View testID={testID} style={styles.bar}>
      <GradientFill from={AppColors.brandTeal} to={AppColors.lightTeal} horizontal />
      <Image source={imageAsset('assets/icons/chalks2.png')} style={styles.chalk} resizeMode="contain" />
      <AppText style={styles.title} numberOfLines={2} adjustsFontSizeToFit>
        {title}
      </AppText>
    </View>
  );
}

/**
 * The picture is a square measured in vh like the bar's height, so it fits at any screen width;
 * the title's `flex: 1` takes the width left over.
 */
const makeStyles = () =>
  StyleSheet.create({
    bar: { width: vw(100), height: vh(8), flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
    chalk: { width: vh(5), height: vh(5), marginHorizontal: 10 },
    title: { flex: 1, color: AppColors.white, fontWeight: '700', fontSize: ts(12), paddingEnd: 10 },
  });
