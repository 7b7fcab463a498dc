/*
 * Lays out one offer as a vertical block closed by a thin separator line, so several can be
 * stacked in a list. It holds no state and builds no address: the image must arrive ready to load,
 * unlike in the carousel, which passes its pictures through storageUrl.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ts, vh, vw } from '@/core/constants/units';
import { AppText } from '@/core/widgets/app_text';
import { imageAsset } from '@/core/widgets/image_assets';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

/** One offer on the offers page: its picture, the chalk mark and its text. */
export function Offerwidget({
  image,
  text,
  testID,
}: {
  /** The picture's full address; null shows an empty picture box. */
  image: string | null;
  text: string;
  testID?: string;
}): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  // Only the Image is conditional, not the box around it, so an offer without a picture keeps its
  // 30 vh and the text does not move up. With "stretch" the picture fills the box whatever its own
  // proportions are.
  return (
    <View testID={testID}>
      <View style={styles.gap1} />
      <View style={styles.gap3} />
      <View style={styles.pictureBox}>
        {image ? <Image source={{ uri: image }} style={styles.picture} resizeMode="stretch" /> : null}
      </View>
      <View style={styles.gap2} />
      <Image source={imageAsset('assets/icons/chalks2.png')} style={styles.chalk} resizeMode="contain" />
      <AppText style={styles.text}>{text}</AppText>
      <View style={styles.gap4} />
      <View style={styles.separator} />
    </View>
  );
}

/**
 * The picture's 100% height is measured against pictureBox, so that box needs its fixed height.
 */
const makeStyles = () =>
  StyleSheet.create({
    gap1: { height: vh(1) },
    gap2: { height: vh(2) },
    gap3: { height: vh(3) },
    gap4: { height: vh(4) },
    pictureBox: { height: vh(30), marginHorizontal: vw(8), backgroundColor: '#FFFFFF' },
    picture: { width: '100%', height: '100%' },
    chalk: { width: vw(5), height: vh(3), margin: vw(2), alignSelf: 'flex-start' },
    text: { fontSize: ts(11), letterSpacing: 0.9, textAlign: 'center', paddingHorizontal: vw(4) },
    separator: { height: vh(0.1), width: vw(80), backgroundColor: '#707070', alignSelf: 'center' },
  });
