/*
 * Draws the cart's action row from props alone: it holds no state and leaves both actions, and the
 * `ordering` flag, to its parent.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { vh } from '@/core/constants/units';
import { CustomButton } from '@/core/widgets/custom_button';

/** The cart's two buttons: make the order (twice as wide) and empty the cart. */
export function CartButtons({
  ordering,
  onOrder,
  onDeleteAll,
}: {
  /**
   * While true, a spinner stands in for the order button, so a second order cannot be pressed; the
   * delete button stays active.
   */
  ordering: boolean;
  onOrder: () => void;
  onDeleteAll: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.row}>
      <View style={styles.order}>
        {ordering ? (
          <ActivityIndicator color={AppColors.brandTeal} testID="shop.order.loading" />
        ) : (
          <CustomButton text="إجراء الطلب" onPress={onOrder} color={AppColors.brandTeal} testID="shop.order" />
        )}
      </View>
      <View style={styles.deleteAll}>
        <CustomButton text="حذف السلة" onPress={onDeleteAll} color={AppColors.alertRed} testID="shop.delete_all" />
      </View>
    </View>
  );
}

/**
 * Both cells share one minimum height, which steadies the row when the spinner replaces the
 * button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: '4%', marginTop: vh(2) },
  order: { flex: 2, minHeight: vh(6), justifyContent: 'center' },
  deleteAll: { flex: 1, minHeight: vh(6), justifyContent: 'center' },
});
