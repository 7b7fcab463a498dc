/*
 * Tables of sample texts fix two behaviours: which direction a text takes from its first strong
 * character, and which formula or number runs get wrapped in a left-to-right isolate inside Arabic
 * writing. Expected strings are built with the same invisible control characters the code inserts,
 * so a missing or misplaced one fails the comparison.
 */
import { keepRunsInOrder, textDirectionOf } from './text_direction';

const lri = '\u2066';
const pdi = '\u2069';
const ltr = (run: string) => `${lri}${run}${pdi}`;

describe('textDirectionOf', () => {
  // Digits, signs and brackets decide nothing, so `(5) - ما ناتج` is settled by its first Arabic
  // letter. Arabic-Indic digits are not letters either, which leaves `٣ + ٤` at the left-to-right
  // default.
  it.each([
    ['مرحبا بكم', 'rtl'],
    ['Hello', 'ltr'],
    ['1 + 1 = 3', 'ltr'],
    ['2x + 4 = 10', 'ltr'],
    ['42', 'ltr'],
    ['', 'ltr'],
    ['٣ + ٤', 'ltr'],
    ['  ؟ مرحبا', 'rtl'],
    ['123 مرحبا', 'rtl'],
    ['(5) - ما ناتج', 'rtl'],
    ['x = 3 هو الحل', 'ltr'],
    ['الحل هو x = 3', 'rtl'],
    ['😀 great course', 'ltr'],
    ['Привет', 'ltr'],
    ['שלום', 'rtl'],
    ['ـــ', 'rtl'],
    [`${ltr('abc')} مرحبا`, 'rtl'],
    ['\u200Fabc', 'rtl'],
    ['\u200Eمرحبا', 'ltr'],
  ])('%j runs %s', (text, direction) => {
    expect(textDirectionOf(text)).toBe(direction);
  });
});

describe('keepRunsInOrder', () => {
  // A run is wrapped when it has a digit and some gap between operands is more than a single kept
  // sign. In `10:00 - 11:30` the gap ` - ` has spaces, so it is wrapped; in `2024-01-05` both gaps
  // are a bare `-`, so it is not. For `(1 + 2` the unmatched bracket is moved out first.
  it.each([
    ['a formula inside Arabic', 'الناتج 1 + 1 = 3 صحيح', `الناتج ${ltr('1 + 1 = 3')} صحيح`],
    ['a product before a question mark', 'ما ناتج 7 × 8؟', `ما ناتج ${ltr('7 × 8')}؟`],
    ['an equation with a letter', 'حل المعادلة 2x + 4 = 10 الآن', `حل المعادلة ${ltr('2x + 4 = 10')} الآن`],
    ['a phone number in groups', 'اتصل على 0999 123 456', `اتصل على ${ltr('0999 123 456')}`],
    ['brackets inside the run', '(1 + 2) × 3 يساوي 9', `${ltr('(1 + 2) × 3')} يساوي 9`],
    ['a bracket closed elsewhere stays out', 'القيمة (1 + 2', `القيمة (${ltr('1 + 2')}`],
    ['a range of times', 'من 10:00 - 11:30', `من ${ltr('10:00 - 11:30')}`],
    ['a date and a time, kept by themselves', 'تاريخ 2024-01-05 والساعة 10:30', 'تاريخ 2024-01-05 والساعة 10:30'],
    ['a list, read in the Arabic order', 'الأرقام 1، 2، 3 و 4, 5', 'الأرقام 1، 2، 3 و 4, 5'],
    ['a lone number', 'لدي 5 محاولات من 10', 'لدي 5 محاولات من 10'],
    ['letters without digits', 'ما مشتق f(x) = x', 'ما مشتق f(x) = x'],
    ['no Arabic at all', '1 + 1 = 3', '1 + 1 = 3'],
    ['an English text quoting Arabic', 'x = 3, then عربي 1 + 1 = 2', 'x = 3, then عربي 1 + 1 = 2'],
    ['a text with its own controls', `الناتج ${ltr('1 + 1')} = 2`, `الناتج ${ltr('1 + 1')} = 2`],
  ])('%s', (_, text, shown) => {
    expect(keepRunsInOrder(text)).toBe(shown);
  });

  it('isolates a run of a piece whose surrounding writing is Arabic', () => {
    // The piece has no letters, so its own direction would be left to right and nothing would be
    // wrapped; the caller has to pass the surrounding direction.
    expect(keepRunsInOrder('7 × 8', true)).toBe(ltr('7 × 8'));
    expect(keepRunsInOrder('7 × 8', false)).toBe('7 × 8');
  });
});
