/**
 * The card payment page, only when the server's address is a plain https
 * address: anything else (another scheme, an address with credentials) is
 * not opened.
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
  if (url.protocol !== 'https:' || url.hostname === '' || url.username !== '' || url.password !== '') return null;
  return text;
}
