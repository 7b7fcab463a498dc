/** @jest-environment node */
import { TraditionalExamModel } from './traditional_exam_model';

/**
 * Builds a record whose reply was read at the fixed instant 1,000,000, so a case depends on its
 * stated elapsed time and not on the clock. The cast lets undefined and a list reach the model.
 */
const exam = (end: unknown, receivedAt = 1_000_000) =>
  new TraditionalExamModel({ type: 'BOTH', quiz_remaining_time_to_end: end as string }, receivedAt);

describe('TraditionalExamModel.remainingToEnd', () => {
  it.each([
    ['hours, minutes and seconds', '1:00:05', 0, 3_605_000],
    ['seconds alone', '05', 0, 5_000],
    ['less the time since the reply came', '00:10:00', 60_000, 540_000],
    ['never below zero once past the end', '00:00:30', 60_000, 0],
    ['no time in the reply', undefined, 0, 0],
    ['a time that does not read', '1:xx:00', 0, 0],
    ['a list in place of a time', ['01:00:00'], 0, 0],
  ])('%s', (_, end, elapsed, expected) => {
    // For '00:10:00' asked 60,000 ms later: 1,000,000 + 600,000 - 1,060,000 = 540,000.
    expect(exam(end).remainingToEnd(1_000_000 + elapsed)).toBe(expected);
  });

  it('keeps the moment of the reply, not of the question', () => {
    // Without a second argument the constructor stamps the current time; asking relative to that
    // stamp keeps the result exact.
    const record = new TraditionalExamModel({ type: 'AUTOMATED', quiz_remaining_time_to_end: '00:01:00' });
    expect(record.remainingToEnd(record.receivedAt + 15_000)).toBe(45_000);
  });
});
