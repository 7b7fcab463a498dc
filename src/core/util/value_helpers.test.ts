/*
 * Pins the text and number helpers by tables of input and expected output, then the debouncer by a
 * clock moved by hand. The helpers are pure, so their rows share no state and can run in any
 * order. Input that can't be read must throw rather than turn into a default, except that null and
 * undefined read as false or as zero time.
 */
import { Debouncer } from './debouncer';
import {
  formatPrice,
  getBoolean,
  getFormattedTimeFromDuration,
  getRemainingTime,
  removeSeconds,
} from './value_helpers';

/**
 * Durations below are built in milliseconds from these, the unit the formatter takes.
 */
const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

// Only the number 1, the text "1" with spaces around it allowed, and true itself count as set; 2
// and "true" are readable but false.
describe('getBoolean', () => {
  it.each([
    [1, true],
    ['1', true],
    [' 1 ', true],
    [true, true],
    [0, false],
    ['0', false],
    [2, false],
    ['true', false],
    [null, false],
    [undefined, false],
    [false, false],
  ])('%j → %s', (value, expected) => {
    expect(getBoolean(value)).toBe(expected);
  });

  it('refuses other kinds of value', () => {
    expect(() => getBoolean({})).toThrow();
  });
});

// Rounding works on the absolute value and puts the sign back, so -2.5 becomes 3 and then -3,
// where a bare Math.round would give -2.
describe('formatPrice', () => {
  it.each([
    ['750', '750 ل.س'],
    ['999', '999 ل.س'],
    ['1000', '1,000 ل.س'],
    ['1234.5', '1,235 ل.س'],
    ['1500000', '1,500,000 ل.س'],
    ['-1500', '-1,500 ل.س'],
    ['-2.5', '-3 ل.س'],
    ['0', '0 ل.س'],
  ])('%s → %s', (input, output) => {
    expect(formatPrice(input)).toBe(output);
  });

  it.each(['', 'abc', '12a'])('refuses %j', (input) => {
    expect(() => formatPrice(input)).toThrow();
  });
});

// Parts are weighed from the right by 1, 60, 3600 and 216000 seconds, so "01:30:15" is 15 + 1800 +
// 3600 = 5415 seconds. An empty part fails too, which is why "01::15" and "" throw.
describe('getRemainingTime', () => {
  it.each([
    ['01:30:15', 5415000],
    ['45', 45000],
    ['00:00:00', 0],
    ['1:00:00:00', 216000000],
    [null, 0],
  ])('%j → %d ms', (text, ms) => {
    expect(getRemainingTime(text)).toBe(ms);
  });

  it.each(['12abc', '00:3x:00', '1.5', '-1:00', '01::15', '', 'ساعة'])('%j is not a time', (text) => {
    expect(() => getRemainingTime(text)).toThrow(TypeError);
  });
});

// Zero hours print as "00" only when the whole duration is under an hour. One full day has 24
// hours in total, so its hour part is 24 % 24 and prints "0".
describe('getFormattedTimeFromDuration', () => {
  it.each([
    [0, '00 : 00 : 00'],
    [45 * second, '00 : 00 : 45'],
    [hour + 5 * minute + 7 * second, '1 : 5 : 7'],
    [2 * day + 3 * hour + 9 * second, '2 : 3 : 00 : 9'],
    [day, '1 : 0 : 00 : 00'],
    [10 * minute, '00 : 10 : 00'],
    // Whole seconds only: a part of a second left is never rounded up.
    [999, '00 : 00 : 00'],
    [59_500, '00 : 00 : 59'],
  ])('%d ms → %s', (ms, text) => {
    expect(getFormattedTimeFromDuration(ms)).toBe(text);
  });
});

describe('removeSeconds', () => {
  it('drops the seconds and their colon', () => {
    expect(removeSeconds('01:30:15')).toBe('01:30');
  });

  it('refuses a text shorter than three characters', () => {
    expect(() => removeSeconds('15')).toThrow();
  });
});

// The third call comes at 200 ms and is due at 700. At 699 nothing has run, at 700 only "third"
// has, and the last wait shows that the replaced calls don't come back later.
describe('Debouncer', () => {
  // Fake timers must be in place before a debouncer starts its timer, and the real ones return
  // afterwards so that other tests aren't left with a stopped clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs only the last of a burst, its delay after it', () => {
    const ran: string[] = [];
    const debouncer = new Debouncer(500);
    debouncer.run(() => ran.push('first'));
    jest.advanceTimersByTime(100);
    debouncer.run(() => ran.push('second'));
    jest.advanceTimersByTime(100);
    debouncer.run(() => ran.push('third'));
    jest.advanceTimersByTime(499);
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(ran).toEqual(['third']);
    jest.advanceTimersByTime(2000);
    expect(ran).toEqual(['third']);
  });
});
