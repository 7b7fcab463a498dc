import {
  Tajawal_400Regular,
  Tajawal_500Medium,
  Tajawal_700Bold,
  Tajawal_800ExtraBold,
  Tajawal_900Black,
} from '@expo-google-fonts/tajawal';

// One family per weight: Android does not pick a weight out of one family.
export const fontFamilies = {
  tajawal: Tajawal_400Regular,
  tajawal_medium: Tajawal_500Medium,
  tajawal_bold: Tajawal_700Bold,
  tajawal_extrabold: Tajawal_800ExtraBold,
  tajawal_black: Tajawal_900Black,
} as const;

export type FontWeight = string | number | undefined;

export function familyFor(weight: FontWeight): keyof typeof fontFamilies {
  const n = weight === 'bold' ? 700 : weight === 'normal' || weight === undefined ? 400 : Number(weight);
  if (n >= 900) return 'tajawal_black';
  if (n >= 800) return 'tajawal_extrabold';
  if (n >= 600) return 'tajawal_bold';
  if (n >= 500) return 'tajawal_medium';
  return 'tajawal';
}
