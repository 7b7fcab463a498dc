/*
 * Draws one of a few icons as vector shapes, picked by name and coloured by the caller. Related
 * icons share their shapes: the two eyes differ only by a slash, and the two faces start from the
 * same circle. The view box scales the drawing, so coordinates stay in grid units at any size.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { lineStroke } from './line_stroke';

/**
 * Each name needs a branch of its own in the drawing below. A name added only here would compile
 * and show an empty icon.
 */
export type AppIconName = 'eye' | 'eye_off' | 'face_very_dissatisfied' | 'face_smile' | 'lock';

/** The few line icons the shared elements draw themselves (24-unit grid). */
export function AppIcon({
  name,
  size,
  color,
  testID,
}: {
  name: AppIconName;
  size: number;
  color: string;
  testID?: string;
}): React.JSX.Element {
  // Outlines spread this shared stroke, while solid parts such as the pupil and the lock's body
  // take the colour as a fill.
  const line = lineStroke(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID ?? `icon.${name}`}>
      {name === 'eye' || name === 'eye_off' ? (
        <>
          <Path d="M2 12c2.6-4.6 6-7 10-7s7.4 2.4 10 7c-2.6 4.6-6 7-10 7s-7.4-2.4-10-7z" {...line} />
          <Circle cx={12} cy={12} r={3.2} fill={color} />
          {name === 'eye_off' ? <Path d="M4 3.5l16 17" {...line} /> : null}
        </>
      ) : null}
      {name === 'face_very_dissatisfied' || name === 'face_smile' ? <Circle cx={12} cy={12} r={10} {...line} /> : null}
      {name === 'face_very_dissatisfied' ? (
        <>
          <Path d="M7 8l3 3M10 8l-3 3M14 8l3 3M17 8l-3 3" {...line} />
          <Path d="M7.5 17.5c1.2-1.9 2.7-2.8 4.5-2.8s3.3.9 4.5 2.8" {...line} />
        </>
      ) : null}
      {name === 'face_smile' ? (
        <>
          <Circle cx={8.5} cy={9.5} r={1.4} fill={color} />
          <Circle cx={15.5} cy={9.5} r={1.4} fill={color} />
          <Path d="M7.5 14c1.2 1.9 2.7 2.8 4.5 2.8s3.3-.9 4.5-2.8" {...line} />
        </>
      ) : null}
      {name === 'lock' ? (
        <>
          <Path d="M8 10.5V7.5a4 4 0 0 1 8 0v3" {...line} />
          <Rect x={5} y={10.5} width={14} height={10.5} rx={2} fill={color} />
        </>
      ) : null}
    </Svg>
  );
}
