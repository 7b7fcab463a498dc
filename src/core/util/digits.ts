// Phones and codes typed on an Arabic keyboard arrive in Arabic-Indic
// (٠–٩) or Eastern Arabic-Indic (۰–۹) digits; the backend takes only 0–9.
const arabicIndicZero = 0x0660;
const easternArabicIndicZero = 0x06f0;

/** The text with every Arabic-Indic and Eastern Arabic-Indic digit as its 0–9 digit. */
export function toLatinDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06f0-\u06f9]/g, (digit) => {
    const code = digit.charCodeAt(0);
    const zero = code >= easternArabicIndicZero ? easternArabicIndicZero : arabicIndicZero;
    return String(code - zero);
  });
}
