/*
 * Keeps file bytes in a Map by path, so that sending and removing depend on what `write` stored.
 */
import type { LocalFiles } from './local_file_types';

/** Files kept in memory: what was written can be sent, what was removed is gone. */
export class FakeLocalFiles implements LocalFiles {
  readonly files = new Map<string, Uint8Array>();
  readonly removed: string[] = [];

  write(path: string, content: string | Uint8Array = 'bytes'): void {
    this.files.set(path, typeof content === 'string' ? new TextEncoder().encode(content) : content);
  }

  exists(path: string): boolean {
    return this.files.has(path);
  }

  async appendFile(form: FormData, field: string, path: string, fileName: string, contentType: string): Promise<void> {
    const bytes = this.files.get(path);
    // An empty file still passes, since a zero-length array is truthy; only an unknown path
    // throws.
    if (!bytes) throw new Error(`no file at ${path}`);
    form.append(field, new Blob([new Uint8Array(bytes)], { type: contentType }), fileName);
  }

  previewUri(path: string): string {
    return path;
  }

  async remove(path: string): Promise<void> {
    // `delete` gives true only for a stored path, so removing a path twice in a row records it
    // once.
    if (this.files.delete(path)) this.removed.push(path);
  }
}
