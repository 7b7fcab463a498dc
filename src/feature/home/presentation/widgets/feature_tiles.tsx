/*
 * Draws a fixed row of tiles from a constant list, each an icon over a short text inside a
 * coloured frame. The component only maps the list, so texts, font sizes and colours are changed
 * there. It uses no state, request or navigation.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { AppText } from '@/core/widgets/app_text';
import { imageAsset, type ImageAssetPath } from '@/core/widgets/image_assets';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

/**
 * size is the font size handed to ts, not the size of the icon; ground colours the frame around
 * the white card.
 */
type Tile = { icon: ImageAssetPath; text: string; size: number; ground: string };

/**
 * The icon path doubles as the React key, so two tiles must not share an icon. Test ids go by
 * position, so reordering the list moves them.
 */
const tiles: readonly Tile[] = [
  { icon: 'assets/icons/copyicon.png', text: 'كتب المنهج الدراسي', size: 12, ground: AppColors.brandTeal },
  { icon: 'assets/icons/booksicon.png', text: 'دورات امتحانية مع حلولها', size: 11, ground: AppColors.brandTeal },
  { icon: 'assets/icons/noteicon.png', text: 'نوط الأساتذة مع الملاحظات', size: 11, ground: AppColors.gold },
];

/** Three tiles naming what the school offers; they lead nowhere. */
export function FeatureTiles(): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  return (
    <View style={styles.row} testID="home.features">
      {tiles.map((tile, index) => (
        <View
          key={tile.icon}
          style={[styles.ground, { backgroundColor: tile.ground }]}
          testID={`home.features.tile_${index}`}
        >
          <View style={styles.card}>
            <Image source={imageAsset(tile.icon)} style={styles.icon} resizeMode="contain" />
            <AppText style={[styles.text, { fontSize: ts(tile.size) }]} numberOfLines={2} adjustsFontSizeToFit>
              {tile.text}
            </AppText>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Each ground has flex 1, so the tiles split evenly what padding and gaps leave: 100 - 4 - 4 = 92
 * vw, about 30.7 vw each.
 */
const makeStyles = () =>
  StyleSheet.create({
    row: { width: vw(100), height: vh(22), flexDirection: 'row', paddingHorizontal: vw(2), gap: vw(2) },
    ground: { flex: 1, borderRadius: 20, padding: vw(1.5) },
    card: {
      flex: 1,
      backgroundColor: AppColors.white,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      gap: vh(1),
      paddingHorizontal: vw(1),
    },
    icon: { width: vw(9), height: vh(7) },
    text: { color: AppColors.gold, textAlign: 'center', fontWeight: '700' },
  });
