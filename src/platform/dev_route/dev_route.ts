/** Phones always start on the first route. */
export function requestedDevScreen(): string | null {
  return null;
}
