/**
 * Keeps a date such as "26-12-2026" in its own order inside right-to-left
 * text: without the isolate the browser and the phone show "2026-12-26".
 */
export function ltrRun(text: string): string {
  return `\u2066${text}\u2069`;
}
