/**
 * Turns a position in milliseconds into zero-padded clock text, dropping the fraction of a second.
 */
const two = (n: number): string => String(n).padStart(2, '0');

/** "mm:ss", or "hh:mm:ss" when there are hours. */
export function videoTime(ms: number): string {
  // 3725900 ms gives 3725 seconds, shown as 01:02:05; a negative position shows 00:00.
  const total = Math.max(0, Math.floor(ms / 1000));
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = total % 60;
  return h !== 0 ? `${two(h)}:${two(m)}:${two(s)}` : `${two(m)}:${two(s)}`;
}
