// One file per weight, so the unused weights never reach the build.
import { Tajawal_400Regular } from '@expo-google-fonts/tajawal/400Regular';
import { Tajawal_700Bold } from '@expo-google-fonts/tajawal/700Bold';
import { Tajawal_800ExtraBold } from '@expo-google-fonts/tajawal/800ExtraBold';
import { Tajawal_900Black } from '@expo-google-fonts/tajawal/900Black';
import { Platform } from 'react-native';

// One family per weight: Android does not pick a weight out of one family.
// Only the weights the app's styles name are shipped.
export const fontFamilies = {
  tajawal: Tajawal_400Regular,
  tajawal_bold: Tajawal_700Bold,
  tajawal_extrabold: Tajawal_800ExtraBold,
  tajawal_black: Tajawal_900Black,
} as const;

export type FontFamily = keyof typeof fontFamilies;

const allFamilies = Object.keys(fontFamilies) as FontFamily[];

// What the first frame waits for. In the browser nothing: the browser itself
// keeps each text hidden until its own weight has arrived, so the first
// screen is held only for the fonts it shows while the rest draws. A phone
// reads its fonts from the app's own files at once, and a text drawn there
// before its font is in keeps the system font, so it waits for all.
export const firstScreenFamilies: readonly FontFamily[] = Platform.OS === 'web' ? [] : allFamilies;

// Asked for at start. The first screens (the splash, the main page) draw
// only the regular and the bold weight; in the browser the heavier two are
// fetched once the first screen is drawn, so they do not compete with it.
export const startFamilies: readonly FontFamily[] = Platform.OS === 'web' ? ['tajawal', 'tajawal_bold'] : allFamilies;
export const laterFamilies: readonly FontFamily[] = allFamilies.filter((family) => !startFamilies.includes(family));

export type FontWeight = string | number | undefined;

export function familyFor(weight: FontWeight): FontFamily {
  const n = weight === 'bold' ? 700 : weight === 'normal' || weight === undefined ? 400 : Number(weight);
  if (n >= 900) return 'tajawal_black';
  if (n >= 800) return 'tajawal_extrabold';
  if (n >= 600) return 'tajawal_bold';
  return 'tajawal';
}
