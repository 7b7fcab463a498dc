/*
 * Draws a pressable card with a picture from the network above a title of at most two lines. The
 * caller gives sizes as plain screen-unit numbers and the card converts them while rendering; the
 * rest of the look is fixed in the style sheet.
 */
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { AppText } from './app_text';
import { useScreenStyles } from './use_screen_styles';
import { AppColors } from '../constants/colors';
import { ts, vh, vw } from '../constants/units';

/**
 * The three sizes must be raw numbers: passing the result of vw, vh or ts would convert it twice.
 */
export type ArchiveGridWidgetProps = {
  title: string;
  /**
   * Loaded with "force-cache", which accepts a stored copy whatever its age, so a new picture
   * under the same address may not show up.
   */
  imageUrl: string;
  onPress: () => void;
  /** In vh. */
  imageHeight: number;
  /** In vw. */
  imageWidth: number;
  /** In ts. */
  titleSize: number;
  testID?: string;
};

/** A brand-teal card: a network picture above a white title. */
export function ArchiveGridWidget({
  title,
  imageUrl,
  onPress,
  imageHeight,
  imageWidth,
  titleSize,
  testID = 'archive_grid_item',
}: ArchiveGridWidgetProps): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.card}>
      <Image
        testID={`${testID}.image`}
        source={{ uri: imageUrl, cache: 'force-cache' }}
        style={{ width: vw(imageWidth), height: vh(imageHeight), maxWidth: '100%' }}
        resizeMode="contain"
      />
      <AppText style={[styles.title, { fontSize: ts(titleSize) }]} numberOfLines={2} adjustsFontSizeToFit>
        {title}
      </AppText>
    </Pressable>
  );
}

/**
 * The hidden overflow clips the picture to the rounded corners, and the picture's own 100% limit
 * keeps it from growing wider than the card.
 */
const makeStyles = () =>
  StyleSheet.create({
    card: {
      backgroundColor: AppColors.brandTeal,
      borderRadius: 10,
      alignItems: 'center',
      overflow: 'hidden',
      paddingBottom: vh(1),
    },
    title: {
      color: AppColors.white,
      fontWeight: '700',
      textAlign: 'center',
      paddingHorizontal: vw(2),
      marginTop: vh(0.5),
    },
  });
