/** Phones always start on the first route. */
export function requestedDevScreen(): string | null {
  return null;
}

/** Phones take no start values either. */
export function requestedDevValue(_name: string): string | null {
  return null;
}
