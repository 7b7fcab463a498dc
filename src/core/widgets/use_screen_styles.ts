import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

/**
 * Styles built from the screen units (vw, vh, ts), rebuilt when the screen
 * size changes. Pass a module-level `() => StyleSheet.create({...})` so the
 * styles are kept between renders.
 */
export function useScreenStyles<T>(make: () => T): T {
  const { width, height } = useWindowDimensions();
  // The units read the screen size themselves; the size only says when to rebuild.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => make(), [make, width, height]);
}
