/*
 * Draws the card of a single order: the summary with the delete control at the top, then a divider
 * and one row per item. It holds no state and starts no request itself; deletion and coupons go
 * back to the page through callbacks. The order's status decides which controls appear: status 1
 * has both the delete button and the coupon controls, status 2 has neither.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import type { PurchaseModel } from '@/core/model/purchasable_item_model';
import { AppText } from '@/core/widgets/app_text';
import { TitleArea } from '@/core/widgets/title_area';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

import { OrderItemRow } from './order_item_row';
import { OrderSummary } from './order_summary';
import { DeleteIcon } from '../../../presentation/shop_icons';
import type { Data } from '../../data/order_model';

/** One order in full: who, state, prices, date and its items. */
export function OrderDetails({
  order,
  deleting,
  onDelete,
  onCoupon,
}: {
  order: Data;
  /**
   * True while the deletion runs; a spinner then takes the button's place, so a second deletion
   * cannot be started from here.
   */
  deleting: boolean;
  onDelete: () => void;
  /**
   * The position is the item's index in order.items. The page uses it to find the item's stored
   * coupon text and to apply the coupon.
   */
  onCoupon: (item: PurchaseModel, itemPosition: number) => void;
}): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  const open = order.status !== 2;
  // A null item list is drawn as an empty one. Row keys join id and index, so two entries with the
  // id 3 get '3:0' and '3:1' and do not clash.
  return (
    <View testID="order.details">
      <TitleArea title="تفاصيل الطلب" testID="order.title" />
      <View style={styles.card}>
        <View style={styles.head}>
          <OrderSummary order={order} showName testID="order.summary" />
          {order.status === 1 ? (
            deleting ? (
              <ActivityIndicator color={AppColors.alertRed} testID="order.deleting" />
            ) : (
              <Pressable accessibilityRole="button" onPress={onDelete} style={styles.delete} testID="order.delete">
                <DeleteIcon size={ts(18)} color={AppColors.alertRed} />
                <AppText style={styles.deleteText}>{'حذف الطلب'}</AppText>
              </Pressable>
            )
          ) : null}
        </View>
        <View style={styles.divider} />
        {(order.items ?? []).map((item, index) => (
          <OrderItemRow
            key={`${item.id}:${index}`}
            item={item}
            couponControl={open}
            onCoupon={() => onCoupon(item, index)}
            testID={`order.item_${index}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * A function, so the screen units are worked out when the styles are requested and not once at
 * import.
 */
const makeStyles = () =>
  StyleSheet.create({
    card: {
      backgroundColor: AppColors.white,
      borderRadius: 12,
      marginHorizontal: vw(4),
      marginTop: vh(1.5),
      padding: vw(4),
    },
    head: { flexDirection: 'row', alignItems: 'flex-start', gap: vw(3) },
    delete: { alignItems: 'center', gap: vh(0.3) },
    deleteText: { fontSize: ts(9), color: AppColors.alertRed },
    divider: { height: 1, backgroundColor: '#E0E0E0', marginVertical: vh(1.5) },
  });
