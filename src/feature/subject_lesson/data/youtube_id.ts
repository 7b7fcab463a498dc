/**
 * Turns a pasted video address into a bare id, or null when any step fails. The address is split
 * by one pattern, the scheme and host are checked, and the host then decides where the id sits:
 * the v parameter, the first path segment or the second. Whatever is picked must still match
 * idPattern.
 */
const siteHosts = new Set(['youtube.com', 'www.youtube.com', 'm.youtube.com']);
const shortHost = 'youtu.be';
const pathKinds = new Set(['shorts', 'embed', 'live']);
const idPattern = /^[A-Za-z0-9_-]{11}$/;

// Parsed by hand: React Native's URL class lacks most of its getters.
const addressPattern = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#.*)?$/;

/**
 * A malformed escape such as %E0%A4 makes decodeURIComponent throw; null turns that into an
 * ordinary mismatch.
 */
function decoded(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

function queryValue(query: string, name: string): string | null {
  for (const pair of query.split('&')) {
    const at = pair.indexOf('=');
    const key = decoded(at < 0 ? pair : pair.slice(0, at));
    if (key === name) return decoded(at < 0 ? '' : pair.slice(at + 1));
  }
  return null;
}

/** The 11-character YouTube id of a video address, or null. Downloaded files are named from it. */
export function youtubeIdOf(address: string): string | null {
  if (/\s/.test(address)) return null;
  const match = addressPattern.exec(address);
  if (!match) return null;
  const [, scheme = '', authority = '', path = '', query] = match;
  if (!['http', 'https'].includes(scheme.toLowerCase())) return null;
  const host = authority.replace(/^.*@/, '').replace(/:\d*$/, '').toLowerCase();
  if (host === '') return null;
  const segments = path.split('/').filter((s) => s !== '');
  let candidate: string | null = null;
  if (siteHosts.has(host) && segments[0] === 'watch' && query !== undefined && queryValue(query, 'v') !== null) {
    candidate = queryValue(query, 'v');
  } else if (host === shortHost && segments.length >= 1) {
    candidate = decoded(segments[0] ?? '');
  } else if (siteHosts.has(host) && segments.length === 2 && pathKinds.has(segments[0] ?? '')) {
    candidate = decoded(segments[1] ?? '');
  }
  // An empty v parameter arrives here as an empty string and fails the pattern.
  return candidate !== null && idPattern.test(candidate) ? candidate : null;
}
