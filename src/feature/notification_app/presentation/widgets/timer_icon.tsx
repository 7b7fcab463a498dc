import type React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** A small clock beside a notice's time. */
export function TimerIcon({ size, color }: { size: number; color: string }): React.JSX.Element {
  const line = {
    stroke: color,
    strokeWidth: 2,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  } as const;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={13} r={8} {...line} />
      <Path d="M12 9v4l2.5 2.5M9.5 2.5h5" {...line} />
    </Svg>
  );
}
