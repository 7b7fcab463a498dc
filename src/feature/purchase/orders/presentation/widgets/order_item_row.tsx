/*
 * Draws one item of an order with its picture, name and prices, plus a coupon control if the
 * caller allows it. The row keeps no state: whether a coupon is active and what the item costs now
 * are read from the item, so a changed item has to be passed in for the row to change.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import type { PurchaseModel } from '@/core/model/purchasable_item_model';
import { formatPrice } from '@/core/util/value_helpers';
import { AppText } from '@/core/widgets/app_text';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

import { ItemPicture } from '../../../presentation/item_picture';
import { CheckIcon, DiscountIcon } from '../../../presentation/shop_icons';

/** One item of an order, with its coupon control while the order is open. */
export function OrderItemRow({
  item,
  couponControl,
  onCoupon,
  testID,
}: {
  item: PurchaseModel;
  /**
   * When false the whole control is left out, including the check mark of an active coupon.
   */
  couponControl: boolean;
  onCoupon: () => void;
  testID: string;
}): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  // A missing final price means no discount, and so does an equal one. With a price of 25000, a
  // final price of 20000 counts as discounted, and so does 0, because the test is for null and not
  // for a falsy value.
  const discounted = item.finalPrice !== null && item.finalPrice < item.price;
  // The null test beside discounted repeats what it already implies; it lets that branch use
  // finalPrice as a number. In the coupon control only an activeCoupon of exactly true shows the
  // check mark; null or undefined shows the discount icon. Both can be pressed, so an item with an
  // active coupon still opens the dialog.
  return (
    <View style={styles.row} testID={testID}>
      <ItemPicture image={item.image} size={vw(16)} />
      <View style={styles.texts}>
        <AppText style={styles.name} numberOfLines={3}>
          {item.name}
        </AppText>
        <AppText style={styles.price}>{'السعر: ' + formatPrice(item.price)}</AppText>
        {discounted && item.finalPrice !== null ? (
          <AppText style={styles.price} testID={`${testID}.final`}>
            {'السعر بعد الخصم: ' + formatPrice(item.finalPrice)}
          </AppText>
        ) : null}
      </View>
      {couponControl ? (
        <Pressable accessibilityRole="button" onPress={onCoupon} style={styles.coupon} testID={`${testID}.coupon`}>
          {item.activeCoupon === true ? (
            <CheckIcon size={ts(20)} color={AppColors.success} testID={`${testID}.coupon_active`} />
          ) : (
            <>
              <DiscountIcon size={ts(18)} color={AppColors.brandTeal} />
              <AppText style={styles.couponText}>{'كوبون الخصم'}</AppText>
            </>
          )}
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The text column takes the free width, and the control's minimum width keeps it equally wide with
 * the icon alone or with its label.
 */
const makeStyles = () =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: vw(3), paddingVertical: vh(1) },
    texts: { flex: 1, gap: vh(0.4) },
    name: { fontSize: ts(12), fontWeight: '700', color: AppColors.black },
    price: { fontSize: ts(11), color: AppColors.grey },
    coupon: { alignItems: 'center', gap: vh(0.3), minWidth: vw(16) },
    couponText: { fontSize: ts(9), color: AppColors.brandTeal },
  });
