/*
 * Draws the band at the top of the unit page: a picture, the unit's name, and a column with the
 * start and end dates. The texts are drawn as they are given, with no parsing of dates; only the
 * labels around them are translated.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { tr } from '@/core/i18n/translate';
import { AppText } from '@/core/widgets/app_text';
import { imageAsset } from '@/core/widgets/image_assets';
import { ltrIsolate } from '@/core/widgets/ltr_run';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

/** The unit's name and its dates on a brand-teal band. */
export function UnitHeader({
  name,
  startDate,
  endDate,
}: {
  name: string;
  /**
   * An empty string leaves the "From" label standing with no date after it, and likewise "To" for
   * the end date. Both go through ltrIsolate, because the parts of a date that follows Arabic
   * letters can otherwise be reordered on screen.
   */
  startDate: string;
  endDate: string;
}): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  return (
    <View style={styles.band} testID="unit.header">
      <Image source={imageAsset('assets/icons/chalks2.png')} style={styles.picture} resizeMode="contain" />
      <AppText style={styles.name} testID="unit.header.name">
        {name}
      </AppText>
      <View style={styles.dates}>
        <AppText style={styles.small}>{tr('Completed time')}</AppText>
        <AppText style={styles.date}>{`${tr('From')}${ltrIsolate(startDate)}`}</AppText>
        <AppText style={styles.date} numberOfLines={1} adjustsFontSizeToFit>
          {`${tr('To')}${ltrIsolate(endDate)}`}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The name takes the width left over by the picture and the dates, which are held to 40 vw so that
 * long ones can't squeeze it out.
 */
const makeStyles = () =>
  StyleSheet.create({
    band: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: AppColors.brandTeal,
      padding: vw(3),
      gap: vw(2),
    },
    picture: { width: vw(12), height: vh(5) },
    name: { flex: 1, color: AppColors.white, fontWeight: '700', fontSize: ts(14) },
    dates: { alignItems: 'flex-end', maxWidth: vw(40) },
    small: { color: AppColors.white, fontSize: ts(12) },
    date: { color: AppColors.white, fontSize: ts(10) },
  });
