/**
 * The remaining time once a test is started: the start reply's, or the one
 * already known when the reply gives none (or an empty one), since no time
 * would end the test the moment it starts.
 */
export function timeAfterStart(fromStart: string | null, known: string | null): string | null {
  return fromStart || known;
}
