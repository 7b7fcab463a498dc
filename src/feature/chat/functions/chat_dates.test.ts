/*
 * Pins down when two chat messages need a day separator, what its label says and how dates are
 * written out, using times parsed by ChatDateTime.
 */
import { comparTowDates, dateBubbleFormate, dateFormated, dateFormatedMessage, separatorLabel } from './chat_dates';
import { ChatDateTime } from '../data/chat_date';

/**
 * Text without a zone parses as local wall time, so the expected days hold in whatever zone the
 * tests run.
 */
const local = (text: string): ChatDateTime => ChatDateTime.parse(text);

describe('chat dates', () => {
  // Calendar dates decide, not elapsed time: nine hours across midnight separate, almost 23 within
  // one day do not.
  it.each([
    ['2025-01-31 23:00:00', '2025-02-01 08:00:00', true],
    ['2025-03-05 09:00:00', '2025-04-05 09:00:00', true],
    ['2025-03-05 01:00:00', '2025-03-05 23:59:00', false],
    ['2024-03-05 10:00:00', '2025-03-05 10:00:00', true],
  ])('between %s and %s a separator: %s', (a, b, separated) => {
    expect(comparTowDates(local(a), local(b))).toBe(separated);
  });

  // The year shows only when day and month match but the years differ; undefined means no older
  // message, null no separator.
  it.each<[string, string | undefined, string | null]>([
    ['2025-03-05 10:00:00', undefined, '5 March'],
    ['2025-02-01 08:00:00', '2025-01-31 23:00:00', '1 February'],
    ['2025-04-05 09:00:00', '2025-03-05 09:00:00', '5 April'],
    ['2025-03-05 23:59:00', '2025-03-05 01:00:00', null],
    ['2025-03-05 10:00:00', '2024-03-05 10:00:00', '5 March 2025'],
    ['2025-03-05 10:00:00', '2023-03-05 10:00:00', '5 March 2025'],
    ['2025-03-05 10:00:00', '2024-04-05 10:00:00', '5 March'],
    ['2025-03-05 10:00:00', '2024-03-06 10:00:00', '5 March'],
  ])('labels the separator above a message of %s, after one of %s: %s', (newer, older, label) => {
    expect(separatorLabel(local(newer), older === undefined ? undefined : local(older))).toBe(label);
  });

  it('compares a server time in UTC with a phone time by the phone’s calendar', () => {
    const phone = local('2025-05-20 10:00:00');
    // The same instant written in UTC is the same local day whatever the zone.
    const server = new ChatDateTime(new Date(phone.date.getTime()), true);
    // At UTC+11 this instant is 23:00 on the 19th in UTC, so comparing dayOfMonth values would
    // report a separator.
    expect(comparTowDates(server, phone)).toBe(false);
  });

  it('formats in English with fixed patterns', () => {
    const at = local('2024-03-05 15:07:00');
    expect(dateFormated(at)).toBe('2024-03-05 03:07 PM');
    expect(dateFormated('2024-03-05 15:07:00')).toBe('2024-03-05 03:07 PM');
    expect(dateBubbleFormate(at)).toBe('5 March');
    // Hour 0 is written as 12 AM.
    expect(dateFormatedMessage(local('2024-03-05 00:05:00'))).toBe('12:05 AM');
  });
});
