/** A name that is one plain path segment: not empty, no dot name, no separator or control character. */
export function isPlainSegment(name: string): boolean {
  return name !== '' && name !== '.' && name !== '..' && !/[/\\\0-\u001F\u007F]/.test(name);
}

/** One safe path segment, or null: percent-decoded once, then checked. */
export function safeFileName(raw: string): string | null {
  let name: string;
  try {
    name = decodeURIComponent(raw);
  } catch {
    return null;
  }
  return isPlainSegment(name) ? name : null;
}

/** What a stored file's path gives: its local name and its address under /storage/. */
export interface StoredFile {
  fileName: string;
  /** The path with each segment encoded, to follow the storage address. */
  encodedPath: string;
}

/**
 * A path under the storage address, checked segment by segment: each one
 * must be a safe name, so the address cannot climb out of /storage/ and the
 * local name (the last segment) stays one plain file name.
 */
export function storedFile(path: string | null | undefined): StoredFile | null {
  if (!path) return null;
  const segments = path.replace(/^\/+/, '').split('/');
  const names: string[] = [];
  for (const segment of segments) {
    const name = safeFileName(segment);
    if (name === null) return null;
    names.push(name);
  }
  const fileName = names[names.length - 1];
  if (fileName === undefined) return null;
  return { fileName, encodedPath: names.map(encodeURIComponent).join('/') };
}

/** Whether `folder` + `name` stays inside the folder once "." and ".." are resolved. */
export function staysInside(folder: string, name: string): boolean {
  const resolve = (path: string): string[] => {
    const out: string[] = [];
    for (const part of path.split('/')) {
      if (part === '' || part === '.') continue;
      if (part === '..') out.pop();
      else out.push(part);
    }
    return out;
  };
  const base = resolve(folder);
  const full = resolve(folder + name);
  return full.length === base.length + 1 && base.every((part, i) => full[i] === part);
}
