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
