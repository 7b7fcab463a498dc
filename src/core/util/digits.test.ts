/*
 * Checks that both Arabic digit ranges, from their first digit to their last, map to 0–9 while
 * Latin digits and other characters pass through.
 */
import { toLatinDigits } from './digits';

describe('toLatinDigits', () => {
  it.each([
    ['Arabic-Indic', '٩٣٣٤٤٤٥٥٥', '933444555'],
    ['Eastern Arabic-Indic', '۰۹۱۲۳۴۵۶۷۸', '0912345678'],
    ['all ten of each', '٠١٢٣٤٥٦٧٨٩۰۱۲۳۴۵۶۷۸۹', '01234567890123456789'],
    ['a mix with Latin digits', '09٣3۴4', '093344'],
    ['other text left as it is', '+963 ٥٥ abc ـ', '+963 55 abc ـ'],
    ['nothing', '', ''],
  ])('%s', (_case, typed, sent) => {
    expect(toLatinDigits(typed)).toBe(sent);
  });
});
