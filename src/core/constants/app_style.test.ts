/*
 * Checks the screen-relative units and the shared text styles against a mocked window, so the
 * expected sizes do not depend on the test device.
 */
import { Dimensions } from 'react-native';

import { AppStyle } from './app_style';
import { ts, vh, vw } from './units';

describe('screen units and shared styles', () => {
  beforeEach(() => {
    // With a width of 360, ts(n) is n * 360 / 300, so 12 gives 14.4; vw(30) is 108, and vh(10) of
    // 800 is 80.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 800, scale: 2, fontScale: 1 });
  });
  afterEach(() => jest.restoreAllMocks());

  it('computes units from the screen size', () => {
    expect(ts(12)).toBeCloseTo(14.4);
    expect(ts(13)).toBeCloseTo(15.6);
    expect(ts(15)).toBeCloseTo(18);
    expect(vw(30)).toBeCloseTo(108);
    expect(vh(10)).toBeCloseTo(80);
  });

  it('builds each style once; a white copy leaves the shared one black', () => {
    const first = AppStyle.finalResultStyle;
    // The same object must come back, since a style is computed at its first read and kept. That
    // read has to happen under the mocked width, or the size checked below would differ.
    expect(AppStyle.finalResultStyle).toBe(first);
    const white = { ...first, color: '#FFFFFF' };
    expect(white.color).toBe('#FFFFFF');
    expect(AppStyle.finalResultStyle.color).toBe('#000000');
    expect(first.fontSize).toBeCloseTo(14.4);
  });
});
