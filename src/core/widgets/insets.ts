/*
 * Turns one compact description of spacing into padding or margin styles; both exports share a
 * helper and differ only in the property prefix.
 */
import type { ViewStyle } from 'react-native';

/** Space on every side (a number) or per logical side. */
export type Insets =
  number | { top?: number; bottom?: number; start?: number; end?: number; horizontal?: number; vertical?: number };

function sides(insets: Insets | undefined, kind: 'padding' | 'margin'): ViewStyle {
  if (insets === undefined) return {};
  if (typeof insets === 'number') return { [kind]: insets };
  const style: ViewStyle = {};
  const put = (side: string, value: number | undefined) => {
    // Sides left out get no key, so they cannot overwrite another style, while zero is kept: {
    // horizontal: 8, top: 0 } becomes { paddingHorizontal: 8, paddingTop: 0 }.
    if (value !== undefined) (style as Record<string, number>)[`${kind}${side}`] = value;
  };
  put('Horizontal', insets.horizontal);
  put('Vertical', insets.vertical);
  put('Top', insets.top);
  put('Bottom', insets.bottom);
  put('Start', insets.start);
  put('End', insets.end);
  return style;
}

export const paddingOf = (insets?: Insets): ViewStyle => sides(insets, 'padding');
export const marginOf = (insets?: Insets): ViewStyle => sides(insets, 'margin');
