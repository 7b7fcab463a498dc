import type { UrlOpener } from './url_opener_types';

const allowedSchemes = new Set(['http:', 'https:', 'mailto:']);

/**
 * Only web pages and mail addresses leave the app. Anything else (intent:,
 * file:, javascript:, custom schemes) could start arbitrary handlers.
 */
export function isOpenableAddress(url: string): boolean {
  // No blanks or control characters: they hide a different address.
  if (url.length === 0 || /[\s\u0000-\u001F\u007F]/.test(url)) return false;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  if (scheme === undefined || !allowedSchemes.has(`${scheme}:`)) return false;
  if (scheme === 'mailto') return url.length > 'mailto:'.length;
  // A web address needs a host after "//".
  return /^https?:\/\/[^/?#]+/i.test(url);
}

/** A web page, the only kind of address a browser view inside the app shows. */
export function isWebPage(url: string): boolean {
  return isOpenableAddress(url) && /^https?:/i.test(url);
}

type RawOpener = (url: string) => Promise<boolean>;

function guarded(allowed: (url: string) => boolean, open: RawOpener): RawOpener {
  return async (url) => {
    if (!allowed(url)) return false;
    try {
      return await open(url);
    } catch {
      return false;
    }
  };
}

/** Wraps the raw openers with the address policy and turns failures into false. */
export function withAddressPolicy(openers: { external: RawOpener; inApp: RawOpener }): UrlOpener {
  return {
    openExternal: guarded(isOpenableAddress, openers.external),
    openInApp: guarded(isWebPage, openers.inApp),
  };
}
