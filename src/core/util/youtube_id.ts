const siteHosts = new Set(['youtube.com', 'www.youtube.com', 'm.youtube.com']);
const shortHost = 'youtu.be';
const idPattern = /^[A-Za-z0-9_-]{11}$/;

// Empty segments are segments too ("/embed/ID/" has three), so an id out of
// its place is no id; only the path's leading "/" is not one.
function pathSegments(pathname: string): string[] {
  const path = pathname.startsWith('/') ? pathname.slice(1) : pathname;
  return path === '' ? [] : path.split('/');
}

function candidateOf(url: URL): string | null {
  const host = url.hostname.toLowerCase();
  const segments = pathSegments(url.pathname);
  if (siteHosts.has(host) && segments[0] === 'watch' && url.searchParams.has('v')) {
    return url.searchParams.get('v');
  }
  if (host === shortHost && segments.length >= 1) return segments[0] ?? null;
  if (siteHosts.has(host) && segments.length === 2 && ['shorts', 'embed', 'live'].includes(segments[0] ?? '')) {
    return segments[1] ?? null;
  }
  return null;
}

/**
 * The 11-character id of a YouTube address, or null. Names of videos already
 * stored on phones rest on it, so the rules stay exactly these.
 */
export function youtubeVideoId(address: string): string | null {
  if (/\s/.test(address)) return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  const candidate = candidateOf(url);
  return candidate !== null && idPattern.test(candidate) ? candidate : null;
}
