/*
 * Stands in for the phone's file opening: a path must pass the type check, then the optional
 * existence check, before it is recorded.
 */
import { isPdfPath, openableType, type FileOpener } from './file_opener_types';

/** Records what it opened; `files` decides which paths exist. */
export class FakeFileOpener implements FileOpener {
  readonly opened: string[] = [];
  files: ((path: string) => boolean) | null = null;

  async openPdf(path: string): Promise<boolean> {
    // With `files` left null every path counts as existing, so only the type check can refuse.
    if (!isPdfPath(path) || (this.files && !this.files(path))) return false;
    this.opened.push(path);
    return true;
  }

  async openFile(path: string): Promise<boolean> {
    if (!openableType(path) || (this.files && !this.files(path))) return false;
    this.opened.push(path);
    return true;
  }
}
