/*
 * Draws a card with a star image, a caption, the points total and a button. The parent owns both
 * the data and the navigation: the total arrives as ready text and is shown unchanged before the
 * translated unit, and a press on the button goes straight to onShowHistory. The component keeps
 * no state of its own, so a new total shows when the parent renders it again.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { tr } from '@/core/i18n/translate';
import { AppText } from '@/core/widgets/app_text';
import { CustomButton } from '@/core/widgets/custom_button';
import { imageAsset } from '@/core/widgets/image_assets';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

/** The points card: the star, the total and the way into the history. */
export function PointWidget({ total, onShowHistory }: { total: string; onShowHistory: () => void }): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  return (
    <View style={styles.card} testID="points.card">
      <Image source={imageAsset('assets/icons/brightstar.png')} style={styles.star} resizeMode="contain" />
      <AppText style={styles.label}>{tr('Total Points')}</AppText>
      <AppText style={styles.total} testID="points.card.total">
        {`${total} ${tr('Point')}`}
      </AppText>
      <CustomButton
        text="عرض سجل النقاط"
        onPress={onShowHistory}
        style={styles.button}
        testID="points.card.history_button"
      />
    </View>
  );
}

/**
 * Kept as a function because useScreenStyles takes the maker, not a finished sheet. The vw, vh and
 * ts sizes are worked out when it runs; calling it at module level would fix them at import time.
 */
const makeStyles = () =>
  StyleSheet.create({
    card: {
      marginHorizontal: vw(5),
      marginTop: vh(2),
      paddingVertical: vh(2),
      alignItems: 'center',
      backgroundColor: AppColors.white,
      borderRadius: 16,
      boxShadow: `0px 3px 6px ${withOpacity(AppColors.shadowGrey, 0.4)}`,
    },
    star: { width: vw(22), height: vw(22) },
    label: { marginTop: vh(1), color: AppColors.grey, fontSize: ts(13), fontWeight: '700' },
    total: { marginTop: vh(0.5), color: AppColors.brandTeal, fontSize: ts(20), fontWeight: '700' },
    button: { marginTop: vh(1.5), width: vw(60), height: vh(5.5) },
  });
