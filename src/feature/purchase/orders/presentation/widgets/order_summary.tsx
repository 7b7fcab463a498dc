/*
 * Writes an order's state, prices and date as a column of text lines, used by both the list row
 * and the order details. Lines that do not apply are left out instead of being shown empty. Each
 * part's test id is built from the one passed in.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { ts, vh } from '@/core/constants/units';
import { formatPrice } from '@/core/util/value_helpers';
import { AppText } from '@/core/widgets/app_text';
import { ltrIsolate } from '@/core/widgets/ltr_run';

import { orderDate, type Data } from '../../data/order_model';

/** An order's state, prices and date, one under the other. */
export function OrderSummary({
  order,
  showName = false,
  testID,
}: {
  order: Data;
  /**
   * Off by default, so list rows leave the name out; the details card turns it on.
   */
  showName?: boolean;
  testID: string;
}): React.JSX.Element {
  // Strict, so 25000 against 25000 shows a single plain total, while 150000 against 0 strikes the
  // total through and adds a second line with 0.
  const discounted = order.finalPrice < order.totalPrice;
  const incomplete = order.status === 1;
  // The date goes through ltrIsolate so that its day, month and year keep their order within the
  // right-to-left sentence.
  return (
    <View style={styles.column} testID={testID}>
      {showName ? <AppText style={styles.line}>{'طلب باسم: ' + (order.studentName ?? '')}</AppText> : null}
      <AppText
        style={[styles.status, { color: incomplete ? AppColors.alertRed : AppColors.success }]}
        testID={`${testID}.status`}
      >
        {incomplete ? 'طلب غير مكتمل' : 'طلب مكتمل'}
      </AppText>
      <AppText style={[styles.line, discounted ? styles.struck : null]} testID={`${testID}.total`}>
        {'السعر الكلي: ' + formatPrice(order.totalPrice)}
      </AppText>
      {discounted ? (
        <AppText style={styles.line} testID={`${testID}.final`}>
          {'السعر بعد الخصم: ' + formatPrice(order.finalPrice)}
        </AppText>
      ) : null}
      {order.createdAt !== null ? (
        <AppText style={styles.line} testID={`${testID}.date`}>
          {'تاريخ الطلب: ' + ltrIsolate(orderDate(order.createdAt))}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * The column grows to fill the row, which pushes the delete control beside it to the end.
 */
const styles = StyleSheet.create({
  column: { flex: 1, gap: vh(0.6) },
  status: { fontSize: ts(12), fontWeight: '700' },
  line: { fontSize: ts(11), color: AppColors.black },
  struck: { textDecorationLine: 'line-through', color: AppColors.grey },
});
