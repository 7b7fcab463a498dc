/*
 * Draws one course as a pressable card with its picture, a single-line name and the purchase
 * control. The card keeps no state of its own: opening goes to the caller through `onTap`, while
 * subscribing is left to `AddToCartWidget`, which receives the whole course.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { storageUrl } from '@/core/api/api_url';
import { AppColors, withOpacity } from '@/core/constants/colors';
import { ts, vh } from '@/core/constants/units';
import { AppText } from '@/core/widgets/app_text';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';
import { AddToCartWidget } from '@/feature/purchase';
import { NetworkImage } from '@/platform/network_image/network_image';

import type { SubsectionModel } from '../../data/section_models';

/** A course of the section: picture, name and, when it is for sale, its subscribe control. */
export function SubSectionCard({
  subsection,
  onTap,
  testID,
}: {
  /**
   * Passed on as the cart item as well as being read for the picture and name; this card makes no
   * check of its own on whether it is for sale.
   */
  subsection: SubsectionModel;
  onTap: () => void;
  testID: string;
}): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  // A long name shrinks before it is cut: the scale of 12/14 lets the size 14 text go down to
  // about 12, and no further.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.card}>
      <NetworkImage uri={storageUrl(subsection.subSectionImage ?? '')} style={styles.picture} />
      <AppText style={styles.name} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={12 / 14}>
        {subsection.subSectionName}
      </AppText>
      <View style={styles.cart}>
        <AddToCartWidget
          item={subsection}
          backgroundColor={AppColors.mint}
          textColor={AppColors.white}
          iconColor={AppColors.white}
          testID={`${testID}.add_to_cart`}
        />
      </View>
    </Pressable>
  );
}

/**
 * `cart` keeps a minimum height, so the bottom area holds its place even when the control draws
 * nothing. `space-between` spreads the three parts over whatever height the card is given.
 */
const makeStyles = () =>
  StyleSheet.create({
    card: {
      flex: 1,
      backgroundColor: AppColors.white,
      borderRadius: 16,
      overflow: 'hidden',
      boxShadow: `0px 2px 8px ${withOpacity(AppColors.black, 0.15)}`,
      justifyContent: 'space-between',
      paddingBottom: vh(1),
    },
    picture: { width: '100%', height: vh(15), borderRadius: 16 },
    name: {
      color: AppColors.brandTeal,
      fontWeight: '700',
      fontSize: ts(14),
      textAlign: 'center',
      paddingHorizontal: 6,
      marginTop: vh(0.8),
    },
    cart: { minHeight: vh(4), justifyContent: 'center' },
  });
