/** In the browser a development build may open on `/?screen=Name`. */
export function requestedDevScreen(): string | null {
  if (typeof window === 'undefined') return null;
  return new URLSearchParams(window.location.search).get('screen');
}

/** A start value beside the screen, such as `&currentSubjectId=7`. */
export function requestedDevValue(name: string): string | null {
  if (typeof window === 'undefined') return null;
  return new URLSearchParams(window.location.search).get(name);
}
