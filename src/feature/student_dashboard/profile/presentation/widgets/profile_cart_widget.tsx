/*
 * Lays out one menu tile as a white row, with the icon in the first third and the caption in the
 * other two. The icon's isSvg flag picks the renderer: SvgIcon for vector files, Image for
 * bitmaps. The tile handles no presses itself; the menu wraps it in a Pressable.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { AppText } from '@/core/widgets/app_text';
import { imageAsset, type ImageAssetPath } from '@/core/widgets/image_assets';
import type { SvgAssetPath } from '@/core/widgets/svg_assets';
import { SvgIcon } from '@/core/widgets/svg_icon';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

/**
 * The flag ties the path to its asset table: checking isSvg narrows assetPath to the matching
 * type, so a bitmap path marked as SVG does not compile.
 */
export type TileIcon = { isSvg: true; assetPath: SvgAssetPath } | { isSvg: false; assetPath: ImageAssetPath };

/** One tile of the dashboard menu: its icon and its caption. */
export function ProfileCartWidget({ label, icon }: { label: string; icon: TileIcon }): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  return (
    <View style={styles.card}>
      <View style={styles.icon}>
        {icon.isSvg ? (
          <SvgIcon asset={icon.assetPath} width={14} />
        ) : (
          <Image source={imageAsset(icon.assetPath)} style={styles.bitmap} resizeMode="contain" />
        )}
      </View>
      <View style={styles.labelBox}>
        <AppText style={styles.label} numberOfLines={1} adjustsFontSizeToFit>
          {label}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The flex values 1 and 2 split the row's width, and the caption is held to one line that shrinks
 * to fit, so a long label does not change the tile's height.
 */
const makeStyles = () =>
  StyleSheet.create({
    card: {
      marginHorizontal: vw(5),
      height: vh(10),
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: AppColors.white,
      borderRadius: 15,
      boxShadow: `0px 2px 6px ${withOpacity(AppColors.shadowGrey, 0.35)}`,
    },
    icon: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    bitmap: { width: vw(12), height: vw(12) },
    labelBox: { flex: 2, paddingEnd: vw(3) },
    label: { color: AppColors.brandTeal, fontWeight: '700', fontSize: ts(15) },
  });
