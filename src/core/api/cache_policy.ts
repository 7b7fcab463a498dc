import type { CachedReply } from '@/platform/cache_store/cache_store_types';

// The HTTP caching rules the response cache follows, as pure functions over
// lower-case header maps.

export type HeaderMap = Record<string, string>;

/** The reply headers an entry keeps: what freshness and revalidation read. */
export const keptHeaderNames = ['etag', 'last-modified', 'date', 'expires', 'cache-control', 'age', 'content-type'];

/** Cache-Control directives, names in lower case; a directive without value maps to "". */
export function directives(value: string | undefined): Map<string, string> {
  const found = new Map<string, string>();
  for (const part of (value ?? '').split(',')) {
    const [name = '', ...rest] = part.split('=');
    const key = name.trim().toLowerCase();
    if (key !== '') found.set(key, rest.join('=').trim().replace(/^"|"$/g, ''));
  }
  return found;
}

function seconds(text: string | undefined): number | null {
  if (text === undefined || !/^\d+$/.test(text.trim())) return null;
  return Number(text.trim());
}

/** Whether a successful GET reply may be stored. */
export function isStorable(status: number, reply: HeaderMap, requestCacheControl?: string): boolean {
  if (status < 200 || status >= 300 || status === 206) return false;
  const cc = directives(reply['cache-control']);
  if (cc.has('no-store') || directives(requestCacheControl).has('no-store')) return false;
  if (/^\s*attachment/i.test(reply['content-disposition'] ?? '')) return false;
  const maxAge = seconds(cc.get('max-age'));
  return (
    reply.etag !== undefined ||
    reply['last-modified'] !== undefined ||
    reply.expires !== undefined ||
    (maxAge !== null && maxAge > 0)
  );
}

/** How long the entry stays fresh after it was stored, in ms; 0 when it must always be revalidated. */
function lifetime(headers: HeaderMap, storedAt: number): number {
  const cc = directives(headers['cache-control']);
  if (cc.has('no-cache')) return 0;
  const maxAge = seconds(cc.get('max-age'));
  if (maxAge !== null) return maxAge * 1000;
  if (headers.expires === undefined) return 0;
  const expires = Date.parse(headers.expires);
  if (Number.isNaN(expires)) return 0;
  const date = headers.date === undefined ? Number.NaN : Date.parse(headers.date);
  return expires - (Number.isNaN(date) ? storedAt : date);
}

/** Whether the entry may answer without asking the server. */
export function isFresh(entry: CachedReply, now: number): boolean {
  const age = Math.max(0, now - entry.storedAt) + (seconds(entry.headers.age) ?? 0) * 1000;
  return age < lifetime(entry.headers, entry.storedAt);
}

/** The validators to revalidate the entry with. */
export function conditionalHeaders(entry: CachedReply): HeaderMap {
  const { etag } = entry.headers;
  if (etag !== undefined) return { 'if-none-match': etag };
  const since = entry.headers['last-modified'] ?? entry.headers.date;
  return since === undefined ? {} : { 'if-modified-since': since };
}

/** The entry's headers refreshed from a 304 reply. */
export function refreshedHeaders(stored: HeaderMap, notModified: HeaderMap): HeaderMap {
  const next = { ...stored };
  for (const name of keptHeaderNames) {
    const value = notModified[name];
    if (value !== undefined && name !== 'content-type') next[name] = value;
  }
  return next;
}
