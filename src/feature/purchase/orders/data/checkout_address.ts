/**
 * The card payment page, trimmed of the blanks some servers put around it,
 * when it is a plain web address: http or https (some servers give http).
 * Anything else (another scheme, an address with credentials) is not opened.
 */
export function checkoutAddress(raw: string | null): string | null {
  if (raw === null) return null;
  const text = raw.trim();
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  const web = url.protocol === 'https:' || url.protocol === 'http:';
  if (!web || url.hostname === '' || url.username !== '' || url.password !== '') return null;
  return text;
}
