/*
 * Pins two clock formats with tables of inputs and expected texts.
 */
import { formatTime } from './record_time';
import { minutesAndSeconds } from '../../voice/view/player_widget';

describe('clock texts', () => {
  // Hours are not capped at two digits: 360,000 seconds read 100:00:00.
  it.each([
    [0, '00:00:00'],
    [1, '00:00:01'],
    [3725, '01:02:05'],
    [360_000, '100:00:00'],
  ])('the recording clock reads %i seconds as %s', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });

  // Part seconds are cut, not rounded, and whole hours drop out: 3,723,000 ms is 1 h 2 min 3 s and
  // reads 02:03.
  it.each([
    [83_500, '01:23'],
    [3_723_000, '02:03'],
    [0, '00:00'],
    [59_999, '00:59'],
  ])('a voice message of %i ms reads %s', (ms, text) => {
    expect(minutesAndSeconds(ms)).toBe(text);
  });
});
