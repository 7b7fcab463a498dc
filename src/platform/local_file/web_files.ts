// The browser has no file paths: a recording lives in a blob, listed here
// under the path the app gave it.
const blobs = new Map<string, string>();

export const webFiles = {
  put(path: string, url: string): void {
    blobs.set(path, url);
  },
  /** The address to read a path from: its blob, or the path itself (picked files are addresses already). */
  resolve(path: string): string {
    return blobs.get(path) ?? path;
  },
  forget(path: string): void {
    blobs.delete(path);
  },
};
