import { platform } from '@/platform';

// A stored file's path comes from the server. Before it becomes an address
// that leaves the app, it must stay a path under /storage/: no other host, no
// scheme, no way up.
const scheme = /^[a-z][a-z0-9+.-]*:/i;
const controlOrBlankEdge = /[\u0000-\u001F\u007F\\]/;

/** The path's segments when it is a plain relative path under /storage/, else null. */
export function storagePathSegments(path: string): string[] | null {
  if (path.length === 0 || path.startsWith('//') || scheme.test(path) || controlOrBlankEdge.test(path)) return null;
  const segments = path.replace(/^\//, '').split('/');
  let decoded: string[];
  try {
    // An encoded "%2e%2e" or "%2f" is the same way up as the plain one.
    decoded = segments.map((segment) => decodeURIComponent(segment));
  } catch {
    return null;
  }
  if (decoded.some((segment) => segment === '' || segment === '.' || segment === '..' || segment.includes('/'))) {
    return null;
  }
  return decoded;
}

/** The address of a stored file built from encoded segments, or null for a path that is not safe. */
export function safeStorageUrl(path: string): string | null {
  const segments = storagePathSegments(path);
  if (segments === null) return null;
  return `${platform().settings.apiBase}/storage/${segments.map(encodeURIComponent).join('/')}`;
}
