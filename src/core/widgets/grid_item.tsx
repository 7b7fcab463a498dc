/*
 * Draws a white tile holding an SVG picture in a tinted circle above a title of at most two lines.
 * The tile's own size is fixed in vw and vh units, while the caller chooses the circle's radius
 * and the title's size.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from './app_text';
import type { SvgAssetPath } from './svg_assets';
import { SvgPicture } from './svg_icon';
import { useScreenStyles } from './use_screen_styles';
import { AppColors, withOpacity } from '../constants/colors';
import { ts, vh, vw } from '../constants/units';

export type GridItemProps = {
  title: string;
  icon: SvgAssetPath;
  /** In ts. */
  titleSize: number;
  /** The icon's circle, in logical pixels. */
  iconRadius: number;
  /**
   * Also the stem of the title's id: the default gives grid_item and grid_item.title, so tiles
   * that share a page need their own values to be told apart.
   */
  testID?: string;
};

/** The white tile of the exam-type page; the page makes it tappable. */
export function GridItem({
  title,
  icon,
  titleSize,
  iconRadius,
  testID = 'grid_item',
}: GridItemProps): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  // The radius drives the whole circle: 30 gives a 60 by 60 view with corners of 30 and a picture
  // of size 36.
  return (
    <View testID={testID} style={styles.tile}>
      <View style={[styles.circle, { width: iconRadius * 2, height: iconRadius * 2, borderRadius: iconRadius }]}>
        <SvgPicture asset={icon} size={iconRadius * 1.2} />
      </View>
      <AppText
        testID={`${testID}.title`}
        style={[styles.title, { fontSize: ts(titleSize) }]}
        numberOfLines={2}
        ellipsizeMode="tail"
      >
        {title}
      </AppText>
    </View>
  );
}

/**
 * A function, so vw and vh are read when it is called and not once as the module loads.
 */
const makeStyles = () =>
  StyleSheet.create({
    tile: {
      width: vw(45),
      height: vh(25),
      backgroundColor: AppColors.white,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      gap: vh(1.5),
      paddingHorizontal: vw(3),
      boxShadow: `0px 3px 8px ${withOpacity(AppColors.black, 0.15)}`,
    },
    circle: { alignItems: 'center', justifyContent: 'center', backgroundColor: withOpacity(AppColors.brandTeal, 0.12) },
    title: { color: AppColors.brandTeal, fontWeight: '700', textAlign: 'center' },
  });
