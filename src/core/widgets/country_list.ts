/*
 * Turns the picker library's country table into a smaller list with one display name each, and
 * offers lookups over it. The lists are built once, when the module loads.
 */
import { countryCodes } from 'react-native-country-codes-picker/constants/countryCodes';

export type Country = { code: string; dialCode: string; flag: string; name: string };

/**
 * Dial codes can be shared, so each takes only its first match. That country appears again in the
 * full list, so a code is not unique in `ordered`.
 */
const favourites = ['+963', '+961', '+971', '+962', '+49', '+46'];

/**
 * Arabic first, then English, then an empty name.
 */
function nameOf(names: Record<string, string>): string {
  return names.ar ?? names.en ?? '';
}

export const allCountries: readonly Country[] = countryCodes
  .filter((c) => c.dial_code !== '')
  .map((c) => ({ code: c.code, dialCode: c.dial_code, flag: c.flag, name: nameOf(c.name) }));

/** The favourites first, then every country of the standard list. */
export const ordered: readonly Country[] = [
  ...favourites.flatMap((dial) => allCountries.filter((c) => c.dialCode === dial).slice(0, 1)),
  ...allCountries,
];

/**
 * An unknown dial code gives an empty text; a shared one gives the first country's flag.
 */
export function flagOf(dialCode: string): string {
  return allCountries.find((c) => c.dialCode === dialCode)?.flag ?? '';
}

/**
 * A blank query returns the list with favourites on top, any other searches the plain list. Only
 * the country code ignores case: "de" finds "DE".
 */
export function search(query: string): readonly Country[] {
  const text = query.trim();
  if (text === '') return ordered;
  return allCountries.filter(
    (c) => c.name.includes(text) || c.dialCode.includes(text) || c.code.includes(text.toUpperCase()),
  );
}
