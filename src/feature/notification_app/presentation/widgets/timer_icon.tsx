import React, { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { lineStroke } from '@/core/widgets/line_stroke';

/** A small clock beside a notice's time. */
function TimerIconView({ size, color }: { size: number; color: string }): React.JSX.Element {
  const line = lineStroke(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={13} r={8} {...line} />
      <Path d="M12 9v4l2.5 2.5M9.5 2.5h5" {...line} />
    </Svg>
  );
}

/** Drawn once per row cell: the same size and colour never redraw it. */
export const TimerIcon = memo(TimerIconView);
