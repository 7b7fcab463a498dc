import { storageUrl } from '@/core/api/api_url';
import { isPlainSegment, storedFile } from '@/feature/download';

/** Where an attachment is fetched from and the one file name it gets in the downloads folder. */
export interface AttachmentFile {
  fileName: string;
  address: string;
}

// FNV-1a: short and stable, enough to tell apart paths that end in the same name.
function shortHash(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

/**
 * The attachment's local name: a hash of its whole storage path before its
 * base name, so two attachments named alike never share one file. Null for a
 * path that is not plain segments under the storage address.
 */
export function attachmentFile(path: string | null | undefined): AttachmentFile | null {
  const file = storedFile(path);
  if (!file) return null;
  const fileName = `${shortHash(file.encodedPath)}_${file.fileName}`;
  if (!isPlainSegment(fileName)) return null;
  return { fileName, address: storageUrl(file.encodedPath) };
}
