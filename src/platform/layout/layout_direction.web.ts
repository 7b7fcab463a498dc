/** The browser ignores forceRTL: the document itself carries the direction. */
export function applyRightToLeft(language: string): void {
  if (typeof document === 'undefined') return;
  document.documentElement.dir = 'rtl';
  document.documentElement.lang = language;
}
