import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { lineStroke } from '@/core/widgets/line_stroke';

type IconProps = { size: number; color: string; testID?: string };

/** A sheet with a folded corner: the lesson has attachments. */
export function FileIcon({ size, color, testID }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M6 2.5h8l4.5 4.5v14.5H6z" {...lineStroke(color)} />
      <Path d="M14 2.5V7h4.5M9 12h6M9 16h6" {...lineStroke(color)} />
    </Svg>
  );
}

/** A ticked sheet: the lesson's quiz was taken. */
export function QuizIcon({ size, color, testID }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Rect x={4} y={3} width={16} height={18} rx={2} {...lineStroke(color)} />
      <Path d="M8 12.5l2.5 2.5L16 9.5" {...lineStroke(color)} />
    </Svg>
  );
}

/** The archive mark: filled when the lesson is saved. */
export function ArchiveIcon({ size, color, filled, testID }: IconProps & { filled: boolean }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M6 3h12v18l-6-4.5L6 21z" {...lineStroke(color)} fill={filled ? color : 'none'} />
    </Svg>
  );
}
