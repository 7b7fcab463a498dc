/** Reads a server flag sent as a truth value, 1 / 0, or "1" / "0". */
export function getBoolean(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value === 1;
  if (typeof value === 'string') return value.trim() === '1';
  throw new TypeError(`Not a flag: ${typeof value}`);
}

/** "1234.5" → "1,235 ل.س": whole units, halves away from zero, digits grouped by three. */
export function formatPrice(price: string | number): string {
  const value = typeof price === 'number' ? price : Number(price.trim());
  if ((typeof price === 'string' && price.trim() === '') || !Number.isFinite(value)) {
    throw new TypeError('Not a price');
  }
  const whole = Math.sign(value) * Math.round(Math.abs(value));
  const digits = String(Math.abs(whole)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${whole < 0 ? '-' : ''}${digits} ل.س`;
}

/** "01:30:15" → 5415000 ms; each part to the left weighs 60 times more. */
export function getRemainingTime(text: string | null | undefined): number {
  if (text === null || text === undefined) return 0;
  let seconds = 0;
  let weight = 1;
  for (const part of text.split(':').reverse()) {
    // Every part is a whole number: "12abc" is no time at all, not 12.
    if (!/^\d+$/.test(part.trim())) throw new TypeError('Not a time text');
    seconds += Number(part.trim()) * weight;
    weight *= 60;
  }
  return seconds * 1000;
}

/** A duration in ms as "D : H : M : S", the way the countdowns show it. */
export function getFormattedTimeFromDuration(ms: number): string {
  const total = Math.floor(Math.max(0, ms) / 1000);
  const days = Math.floor(total / 86400);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor(total / 60) % 60;
  const seconds = total % 60;
  const dayPart = days >= 1 ? `${days} : ` : '';
  const hourPart = hours < 1 ? '00 : ' : `${hours % 24} : `;
  const minutePart = minutes === 0 ? '00 : ' : `${minutes} : `;
  const secondPart = seconds === 0 ? '00' : `${seconds}`;
  return dayPart + hourPart + minutePart + secondPart;
}

/** "01:30:15" → "01:30". */
export function removeSeconds(text: string): string {
  if (text.length < 3) throw new RangeError('Not a time text');
  return text.slice(0, -3);
}
