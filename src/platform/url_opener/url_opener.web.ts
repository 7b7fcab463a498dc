import { withAddressPolicy } from './url_opener_policy';
import type { UrlOpener } from './url_opener_types';

function newTab(url: string): boolean {
  if (typeof window === 'undefined') return false;
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
}

// expo-linking would replace the app's own page; a web page opens in a new
// tab instead, and a mail address hands over to the mail program. A browser
// view of the app is a new tab too.
export const expoUrlOpener = withAddressPolicy({
  external: async (url) => {
    if (typeof window === 'undefined') return false;
    if (url.toLowerCase().startsWith('mailto:')) {
      window.location.assign(url);
      return true;
    }
    return newTab(url);
  },
  inApp: async (url) => newTab(url),
}) satisfies UrlOpener;
