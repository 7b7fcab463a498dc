import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { ts, vh, vw } from '@/core/constants/units';
import type { PurchaseModel } from '@/core/model/purchasable_item_model';
import { AppText } from '@/core/widgets/app_text';
import { showSuccessToast } from '@/core/widgets/toast';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

/** The subscribe control of an item for sale; the cart itself comes with the shop. */
export function AddToCartWidget({
  item,
  backgroundColor,
  textColor,
  iconColor,
  testID = 'add_to_cart',
}: {
  item: PurchaseModel;
  backgroundColor: string;
  textColor: string;
  iconColor: string;
  testID?: string;
}): React.JSX.Element | null {
  const styles = useScreenStyles(makeStyles);
  if (!item.isForSell) return null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => showSuccessToast('قريباً')}
      style={[styles.box, { backgroundColor }]}
    >
      <Svg width={ts(14)} height={ts(14)} viewBox="0 0 24 24">
        <Path
          d="M3 4h2.5l2.2 10.5h10.6L20.5 7H7"
          stroke={iconColor}
          strokeWidth={2}
          fill="none"
          strokeLinejoin="round"
        />
        <Circle cx={9.5} cy={19} r={1.6} fill={iconColor} />
        <Circle cx={17} cy={19} r={1.6} fill={iconColor} />
      </Svg>
      <AppText style={[styles.text, { color: textColor }]}>{'اشتراك'}</AppText>
    </Pressable>
  );
}

const makeStyles = () =>
  StyleSheet.create({
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: vw(1.5),
      borderRadius: 8,
      paddingHorizontal: vw(3),
      paddingVertical: vh(0.6),
    },
    text: { fontSize: ts(11), fontWeight: '700' },
  });
