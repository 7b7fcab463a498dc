/*
 * Draws one order of the list as a pressable card, with the shared summary on one side and a
 * delete control on the other. Opening and deleting are left to the caller.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

import { OrderSummary } from './order_summary';
import { DeleteIcon } from '../../../presentation/shop_icons';
import type { OrderModel } from '../../data/order_model';

/** One order of the list; a tap opens it, the icon deletes an incomplete one. */
export function OrderRow({
  order,
  deleting,
  onOpen,
  onDelete,
  testID,
}: {
  order: OrderModel;
  /**
   * Set by the list for the one order whose deletion is running.
   */
  deleting: boolean;
  onOpen: () => void;
  onDelete: () => void;
  testID: string;
}): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  // The delete icon is a pressable inside a pressable. The inner one takes the touch, so pressing
  // the icon does not open the order as well, and hitSlop widens its small target. During a
  // deletion a spinner replaces the icon, but the card itself can still be opened.
  return (
    <Pressable style={styles.row} onPress={onOpen} accessibilityRole="button" testID={testID}>
      <OrderSummary order={order.data} testID={`${testID}.summary`} />
      {order.data.status !== 2 ? (
        <View style={styles.end}>
          {deleting ? (
            <ActivityIndicator color={AppColors.alertRed} testID={`${testID}.deleting`} />
          ) : (
            <Pressable accessibilityRole="button" hitSlop={8} onPress={onDelete} testID={`${testID}.delete`}>
              <DeleteIcon size={ts(18)} color={AppColors.alertRed} />
            </Pressable>
          )}
        </View>
      ) : null}
    </Pressable>
  );
}

const makeStyles = () =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: AppColors.white,
      borderRadius: 12,
      marginHorizontal: vw(4),
      marginTop: vh(1.2),
      padding: vw(4),
    },
    end: { marginStart: vw(3) },
  });
