import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { useMaybeBloc } from '@/core/bloc';
import { ts, vh, vw } from '@/core/constants/units';
import type { PurchaseModel } from '@/core/model/purchasable_item_model';
import { AppText } from '@/core/widgets/app_text';
import { imageAsset } from '@/core/widgets/image_assets';
import { showSuccessToast } from '@/core/widgets/toast';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';
import { PreparationCubit } from '@/feature/preparation';

export type AddToCartWidgetProps = {
  item: PurchaseModel;
  backgroundColor: string;
  textColor: string;
  iconColor: string;
  testID?: string;
};

/**
 * The subscribe control of a course, subject or unit: shown only for an item
 * for sale while e-cash checkout is on. Adding to the cart comes with the
 * shop; until then a tap only says so.
 */
export function AddToCartWidget({
  item,
  backgroundColor,
  textColor,
  iconColor,
  testID = 'add_to_cart',
}: AddToCartWidgetProps): React.JSX.Element | null {
  const styles = useScreenStyles(makeStyles);
  const eCashCheckout = useMaybeBloc(PreparationCubit)?.eCashCheckout ?? true;
  if (!item.isForSell || !eCashCheckout) return null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => showSuccessToast('قريباً')}
      style={[styles.box, { backgroundColor }]}
    >
      <Image
        source={imageAsset('assets/icons/cart.png')}
        style={[styles.icon, { tintColor: iconColor }]}
        resizeMode="contain"
      />
      <AppText style={[styles.text, { color: textColor }]}>{'اشتراك'}</AppText>
    </Pressable>
  );
}

const makeStyles = () =>
  StyleSheet.create({
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: vw(1.5),
      borderRadius: 10,
      paddingVertical: vh(0.6),
      paddingHorizontal: vw(3),
      alignSelf: 'center',
    },
    icon: { width: vw(4.5), height: vw(4.5) },
    text: { fontSize: ts(11), fontWeight: '700' },
  });
