/** A time of day as the program shows and sends it. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

export const midnight: TimeOfDay = { hour: 0, minute: 0 };

const two = (n: number): string => String(n).padStart(2, '0');

/** "07:05" */
export const shownTime = (time: TimeOfDay): string => `${two(time.hour)}:${two(time.minute)}`;

/** "07:05:00" */
export const sentTime = (time: TimeOfDay): string => `${shownTime(time)}:00`;

/** Reads the server's "HH:mm" or "HH:mm:ss"; anything else gives null. */
export function parseTime(text: string | null): TimeOfDay | null {
  const match = text ? /^(\d{1,2}):(\d{2})(?::\d{2})?$/.exec(text.trim()) : null;
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour < 24 && minute < 60 ? { hour, minute } : null;
}
