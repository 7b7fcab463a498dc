/** A picked or recorded file as an image source: paths become file addresses, addresses stay. */
export function localFileUri(path: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
}
