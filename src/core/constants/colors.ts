/**
 * Holds the app's palette as hex strings and derives translucent variants from such colours by
 * appending a two-digit alpha.
 */
export const AppColors = {
  brandTeal: '#458793',
  lightTeal: '#00A5A5',
  gold: '#B79B61',
  alertRed: '#ED5E68',
  mint: '#5CC2AD',
  linkBlue: '#5983D8',
  grey: '#707070',
  darkGrey: '#424242',
  pink: '#D859BE',
  shadowGrey: '#8798A7',
  white: '#FFFFFF',
  black: '#000000',
  success: '#2E9E5B',
  lightGreen: '#8BC34A',
} as const;

/** A colour with an opacity from 0 to 1, as #RRGGBBAA. */
export function withOpacity(hex: string, opacity: number): string {
  // Out-of-range opacities are clamped first; 0.38 gives 96.9, rounded to 97, which is "61".
  // Padding keeps small values at two digits, so 5 becomes "05".
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255)
    .toString(16)
    .padStart(2, '0');
  // Only #RRGGBB is kept, so an alpha already in the input is replaced, not added to.
  return hex.slice(0, 7) + alpha;
}
