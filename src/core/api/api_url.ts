import { platform } from '@/platform';

/** The full address of a backend endpoint: base address, "/api/", then the path with its query. */
export function apiUrl(path: string): string {
  return platform().settings.apiBase + '/api/' + path;
}

/** The full address of a stored file (pictures, books, voice messages). */
export function storageUrl(path: string): string {
  return platform().settings.apiBase + '/storage/' + path;
}
