import { AppColors, withOpacity } from './colors';

/** The colours the app's theme gives by role, for elements that paint with the theme. */
export const ThemeColors = {
  primary: AppColors.brandTeal,
  secondary: AppColors.gold,
  surface: AppColors.white,
  // Disabled things are black at 38 %, as in a light theme.
  disabled: withOpacity(AppColors.black, 0.38),
} as const;

/** A theme colour (#RRGGBB or #RRGGBBAA) made fainter: its own opacity times `factor`. */
export function fainter(hex: string, factor: number): string {
  const alpha = hex.length === 9 ? parseInt(hex.slice(7, 9), 16) / 255 : 1;
  return withOpacity(hex, alpha * factor);
}
