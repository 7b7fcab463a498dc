import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { lineStroke } from '@/core/widgets/line_stroke';

/** An arrow going in through a door: the sign-in tile's picture. */
export function SignInIcon({ size, color }: { size: number; color: string }): React.JSX.Element {
  const line = lineStroke(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="more.sign_in.icon">
      <Path d="M14 3h5a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2h-5" {...line} />
      <Path d="M3 12h12M11 8l4 4-4 4" {...line} />
    </Svg>
  );
}
