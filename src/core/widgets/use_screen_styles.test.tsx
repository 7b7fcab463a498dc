/*
 * Checks that components passing the same maker share one style object, and that a new screen size
 * causes one rebuild for them all.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useScreenStyles } from './use_screen_styles';

describe('useScreenStyles', () => {
  it('builds one set of styles for every user until the screen size changes', () => {
    // One function for both hooks, since the cache is keyed by the maker itself.
    const make = jest.fn(() => ({ box: { width: Dimensions.get('window').width / 2 } }));
    const first = renderHook(() => useScreenStyles(make));
    const second = renderHook(() => useScreenStyles(make));
    expect(second.result.current).toBe(first.result.current);
    expect(make).toHaveBeenCalledTimes(1);

    const { width, height, scale, fontScale } = Dimensions.get('window');
    const wider = { width: width + 100, height, scale, fontScale };
    act(() => Dimensions.set({ window: wider, screen: wider }));
    expect(first.result.current.box.width).toBe((width + 100) / 2);
    expect(second.result.current).toBe(first.result.current);
    // The hook that renders first after the resize builds and stores the styles and the other
    // finds them, so the count is 2, not 3.
    expect(make).toHaveBeenCalledTimes(2);
  });
});
