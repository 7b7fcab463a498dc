/*
 * Draws a section heading as a small picture followed by a title kept on one line, whose font
 * shrinks when the space is too narrow.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { vh, vw } from '@/core/constants/units';
import { AppText } from '@/core/widgets/app_text';
import { imageAsset } from '@/core/widgets/image_assets';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

/** A chalk mark and a bold heading. */
export function SubTitleWidget({ title, testID }: { title: string; testID?: string }): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  return (
    <View style={styles.row} testID={testID}>
      <Image source={imageAsset('assets/icons/chalks2.png')} style={styles.chalk} resizeMode="contain" />
      <AppText style={styles.title} numberOfLines={1} adjustsFontSizeToFit>
        {title}
      </AppText>
    </View>
  );
}

/**
 * flexShrink lets a long title give way to the picture instead of running past the row, and that
 * bounded width is what the font is fitted to. marginStart keeps the gap between picture and title
 * in right-to-left layouts too.
 */
const makeStyles = () =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', margin: 8 },
    chalk: { width: vw(6), height: vh(4) },
    title: { flexShrink: 1, marginStart: 6, fontSize: 14, fontWeight: '700', color: AppColors.black },
  });
