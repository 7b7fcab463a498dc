/*
 * Draws an icon followed by a title that takes the rest of the row. A given textStyle replaces the
 * page title style instead of merging with it, so passing just a colour drops everything else that
 * style sets.
 */
import React from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { AppText } from './app_text';
import type { SvgAssetPath } from './svg_assets';
import { SvgIcon } from './svg_icon';
import { useScreenStyles } from './use_screen_styles';
import { AppStyle } from '../constants/app_style';
import { vw } from '../constants/units';

/** An icon-and-title row of the subject and unit pages. */
export function MyListTile({
  title,
  asset,
  textStyle,
  testID = 'list_tile',
}: {
  title: string;
  asset: SvgAssetPath;
  /** Default: the page title style. */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  return (
    <View testID={testID} style={styles.row}>
      <SvgIcon asset={asset} width={5} />
      <AppText style={[styles.title, textStyle ?? AppStyle.titlePageTextStyle]}>{title}</AppText>
    </View>
  );
}

/**
 * Start-side spacing follows the layout direction, so the gap stays between icon and title in
 * right-to-left.
 */
const makeStyles = () =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingStart: vw(5) },
    title: { flex: 1, marginStart: vw(2) },
  });
