/*
 * Checks that the factor multiplies the opacity a colour already has: the disabled colour ends in
 * 61, which is 97 of 255, and half of it rounds to 49, written 31.
 */
import { fainter, ThemeColors } from './theme_colors';

describe('fainter', () => {
  it.each([
    ['#FFFFFF', 0.5, '#FFFFFF80'],
    [ThemeColors.disabled, 0.5, '#00000031'],
    ['#B79B61', 1, '#B79B61ff'],
  ])('%s at %f is %s', (hex, factor, expected) => {
    expect(fainter(hex, factor)).toBe(expected);
  });
});
