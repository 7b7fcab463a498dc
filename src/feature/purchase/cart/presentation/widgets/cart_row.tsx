/*
 * Draws one cart entry and keeps no state of its own: the parent says whether a delete is running
 * and is told of a press through `onDelete`.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import type { PurchaseModel } from '@/core/model/purchasable_item_model';
import { formatPrice } from '@/core/util/value_helpers';
import { AppText } from '@/core/widgets/app_text';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

import { ItemPicture } from '../../../presentation/item_picture';
import { DeleteIcon } from '../../../presentation/shop_icons';

/** One cart entry: picture, name, price and its delete control. */
export function CartRow({
  entry,
  deleting,
  onDelete,
  testID,
}: {
  entry: PurchaseModel;
  /**
   * Replaces the delete button with a spinner, so the same entry can't be pressed again while its
   * delete runs.
   */
  deleting: boolean;
  /**
   * Called directly on the press; asking for confirmation is up to the parent.
   */
  onDelete: () => void;
  /**
   * Also the prefix for the controls: `shop.item_0` gives `shop.item_0.delete` and
   * `shop.item_0.deleting`.
   */
  testID: string;
}): React.JSX.Element {
  // Takes the function, not a finished sheet, and leaves the call to the hook.
  const styles = useScreenStyles(makeStyles);
  return (
    <View style={styles.row} testID={testID}>
      <ItemPicture image={entry.image} size={vw(18)} />
      <View style={styles.texts}>
        <AppText style={styles.name} numberOfLines={3}>
          {entry.name}
        </AppText>
        <AppText style={styles.price}>{'السعر: ' + formatPrice(entry.price)}</AppText>
      </View>
      {deleting ? (
        <ActivityIndicator color={AppColors.alertRed} testID={`${testID}.deleting`} />
      ) : (
        <Pressable accessibilityRole="button" hitSlop={8} onPress={onDelete} testID={`${testID}.delete`}>
          <DeleteIcon size={ts(18)} color={AppColors.alertRed} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * Kept as a function so that the `vw`, `vh` and `ts` sizes are computed when it is called and not
 * when the module loads.
 */
const makeStyles = () =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: vw(3),
      backgroundColor: AppColors.white,
      borderRadius: 12,
      marginHorizontal: vw(4),
      marginTop: vh(1.2),
      padding: vw(3),
    },
    texts: { flex: 1, gap: vh(0.5) },
    name: { fontSize: ts(12), fontWeight: '700', color: AppColors.black },
    price: { fontSize: ts(11), color: AppColors.grey },
  });
