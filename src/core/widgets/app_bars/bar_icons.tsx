import React from 'react';
import Svg, { Path } from 'react-native-svg';

type IconProps = { size: number; color: string; testID?: string };

/** The notifications bell (24-unit grid). */
export function BellIcon({ size, color, testID }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        fill={color}
        d="M12 22c1.1 0 2-.9 2-2h-4c0 1.1.89 2 2 2zm6-6v-5c0-3.07-1.64-5.64-4.5-6.32V4c0-.83-.67-1.5-1.5-1.5s-1.5.67-1.5 1.5v.68C7.63 5.36 6 7.92 6 11v5l-2 2v1h16v-1l-2-2z"
      />
    </Svg>
  );
}

/** Back: the app is laid out right to left, so the arrow points right. */
export function BackArrowIcon({ size, color, testID }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path fill={color} d="M4 11h12.17l-5.59-5.59L12 4l8 8-8 8-1.41-1.41L16.17 13H4z" />
    </Svg>
  );
}
