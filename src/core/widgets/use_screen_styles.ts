import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

// One set of styles per maker and screen size, shared by every element that
// uses it: a list's rows then share their style objects, which the browser
// build turns into style rules once instead of once per row.
const made = new WeakMap<() => unknown, { width: number; height: number; styles: unknown }>();

/**
 * Styles built from the screen units (vw, vh, ts), rebuilt when the screen
 * size changes. Pass a module-level `() => StyleSheet.create({...})` so the
 * styles are kept between renders.
 */
export function useScreenStyles<T>(make: () => T): T {
  const { width, height } = useWindowDimensions();
  return useMemo(() => {
    const last = made.get(make);
    if (last && last.width === width && last.height === height) return last.styles as T;
    // The units read the screen size themselves; the size only says when to rebuild.
    const styles = make();
    made.set(make, { width, height, styles });
    return styles;
  }, [make, width, height]);
}
