import { withAddressPolicy } from './url_opener_policy';
import type { UrlOpener } from './url_opener_types';

// expo-linking would replace the app's own page; a web page opens in a new
// tab instead, and a mail address hands over to the mail program.
export const expoUrlOpener = withAddressPolicy(async (url) => {
  if (typeof window === 'undefined') return false;
  if (url.toLowerCase().startsWith('mailto:')) {
    window.location.assign(url);
    return true;
  }
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
}) satisfies UrlOpener;
