import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** Forward: the app is laid out right to left, so the arrow points left. */
export function ForwardArrow({ size, color }: { size: number; color: string }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path fill={color} d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z" />
    </Svg>
  );
}
