import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';

import { ChatDateTime } from '../data/chat_date';

// Fixed patterns and no locale: month names and AM/PM stay English.

const toDate = (value: string | ChatDateTime | Date): Date =>
  typeof value === 'string' ? ChatDateTime.parse(value).date : value instanceof ChatDateTime ? value.date : value;

/** "2024-03-05 03:07 PM" in the phone's time. */
export function dateFormated(value: string | ChatDateTime | Date): string {
  return format(toDate(value), 'yyyy-MM-dd hh:mm a');
}

/** "5 March" in the phone's time. */
export function dateBubbleFormate(value: ChatDateTime | Date): string {
  return format(toDate(value), 'd MMMM');
}

/** "9:05 PM" in the phone's time. */
export function dateFormatedMessage(value: ChatDateTime | Date): string {
  return format(toDate(value), 'h:mm a');
}

/** A day separator belongs between two messages made on different days of the phone's calendar. */
export function comparTowDates(a: ChatDateTime | Date, b: ChatDateTime | Date): boolean {
  return !isSameDay(toDate(a), toDate(b));
}

/**
 * The separator above a message, given the next older one (none above the
 * oldest): its day as "5 March", or "5 March 2025" where the two days differ
 * only in their year, so two separators in a row never read the same.
 */
export function separatorLabel(newer: ChatDateTime | Date, older: ChatDateTime | Date | undefined): string | null {
  if (older === undefined) return dateBubbleFormate(newer);
  if (!comparTowDates(newer, older)) return null;
  const a = toDate(newer);
  const b = toDate(older);
  const onlyYear = a.getDate() === b.getDate() && a.getMonth() === b.getMonth();
  return onlyYear ? format(a, 'd MMMM yyyy') : dateBubbleFormate(newer);
}
