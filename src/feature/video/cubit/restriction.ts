/** One point where playback stops for an in-video question. */
export class Restriction {
  active = true;

  constructor(
    readonly timeMs: number,
    /** Position among the points kept, which is its place in the holder's list. */
    readonly index: number,
    public passed: boolean,
    /** The question it stops for. */
    readonly questionId: number,
  ) {}
}

/** "h:m:s" into milliseconds; null for any other text. */
export function showAtMs(showAt: string): number | null {
  const parts = showAt.split(':').slice(0, 3);
  if (parts.length < 3 || !parts.every((p) => /^\d+$/.test(p.trim()))) return null;
  const [h, m, s] = parts.map((p) => Number(p.trim())) as [number, number, number];
  return ((h * 60 + m) * 60 + s) * 1000;
}
