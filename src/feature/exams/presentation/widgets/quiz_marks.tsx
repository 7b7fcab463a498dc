/*
 * Draws the marks used beside questions and options as vector icons, picked by one `mark` value
 * and scaled from a fixed grid to `size`.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { AppColors, withOpacity } from '@/core/constants/colors';

export type QuizMark = 'empty' | 'checked' | 'crossed' | 'question';

const tickGreen = '#8BC34A';

/** The check boxes and the note icon of a question (24-unit grid). */
export function QuizMarkIcon({
  mark,
  size,
  testID,
}: {
  mark: QuizMark;
  size: number;
  testID?: string;
}): React.JSX.Element {
  const outline = withOpacity(AppColors.black, 0.54);
  // The note icon has no box, so it returns before the outline is drawn.
  if (mark === 'question') {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
        <Path
          d="M12 2a10 10 0 100 20 10 10 0 000-20zm1 17h-2v-2h2v2zm2.07-7.75l-.9.92C13.45 12.9 13 13.5 13 15h-2v-.5c0-1.1.45-2.1 1.17-2.83l1.24-1.26A2 2 0 0014 9a2 2 0 10-4 0H8a4 4 0 118 0c0 .88-.36 1.68-.93 2.25z"
          fill={AppColors.brandTeal}
        />
      </Svg>
    );
  }
  // Later shapes paint over earlier ones, so the green fill comes after the outline and the tick
  // after the fill. The outline's stroke covers 2 to 22 on the grid and the fill 3 to 21, so a rim
  // of 1 unit stays visible around a checked box.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Rect x={3} y={3} width={18} height={18} rx={2} stroke={outline} strokeWidth={2} fill="none" />
      {mark === 'checked' ? (
        <>
          <Rect x={3} y={3} width={18} height={18} rx={2} fill={tickGreen} />
          <Path d="M7 12.5l3.2 3.2L17 9" stroke={AppColors.white} strokeWidth={2.4} fill="none" />
        </>
      ) : null}
      {mark === 'crossed' ? (
        <Path d="M7 7l10 10M17 7L7 17" stroke={AppColors.alertRed} strokeWidth={2.6} strokeLinecap="round" />
      ) : null}
    </Svg>
  );
}
