import React from 'react';
import { Platform, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { AppText } from './app_text';
import { keepRunsInOrder, textDirectionOf } from '../util/text_direction';

/**
 * Props that give a text the direction of its own first strong character:
 * `dir` in the browser, `writingDirection` on phones (which would otherwise
 * lay a text without letters, "1 + 1 = 3", out from the screen's direction).
 */
export function ownDirection(
  text: string,
  style?: StyleProp<TextStyle>,
): { style: StyleProp<TextStyle>; dir?: 'ltr' | 'rtl' } {
  const direction = textDirectionOf(text);
  return Platform.OS === 'web' ? { style, dir: direction } : { style: [style, { writingDirection: direction }] };
}

/**
 * A plain text written by a teacher, a student or the school (a comment, a
 * reply, a chat message, an answer): in its own direction, with formulas
 * and grouped numbers inside Arabic kept in their order.
 */
export function ServerText({
  children,
  style,
  ...props
}: Omit<TextProps, 'children'> & { children: string }): React.JSX.Element {
  return (
    <AppText {...props} {...ownDirection(children, style)}>
      {keepRunsInOrder(children)}
    </AppText>
  );
}
