/*
 * Draws the shop's vector icons: a cart, a bin, a tag and a check mark. Their shapes are laid out
 * on a 24 by 24 grid that `viewBox` scales to `size`, so path coordinates and stroke widths are
 * grid units: at `size` 48 a stroke of 2 comes out 4 wide.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

type IconProps = { size: number; color: string; testID?: string };

export function CartAddIcon({ size, color }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 4h2.5l2.2 10.5h10.6L20.5 7H7" stroke={color} strokeWidth={2} fill="none" strokeLinejoin="round" />
      <Circle cx={9.5} cy={19} r={1.6} fill={color} />
      <Circle cx={17} cy={19} r={1.6} fill={color} />
    </Svg>
  );
}

export function DeleteIcon({ size, color, testID }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M4 7h16M9 7V4.5h6V7M6.5 7l1 13h9l1-13M10 10.5v6.5M14 10.5v6.5"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function DiscountIcon({ size, color, testID }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M3 12.5V4h8.5L21 13.5 13.5 21z" stroke={color} strokeWidth={2} fill="none" strokeLinejoin="round" />
      <Circle cx={7.5} cy={8.5} r={1.5} fill={color} />
    </Svg>
  );
}

/**
 * The order of the two shapes matters: SVG paints later elements over earlier ones, so the disc in
 * `color` must come before the tick. The tick is fixed white and would vanish on a white `color`.
 */
export function CheckIcon({ size, color, testID }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M7 12.5l3.2 3.2L17 9" stroke="#FFFFFF" strokeWidth={2.4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
