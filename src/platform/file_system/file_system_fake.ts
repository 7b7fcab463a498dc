/*
 * Answers the directory questions from four public fields, which can be reassigned between calls
 * to change the next answer.
 */
import type { FileLocations } from './file_system_types';

export class FakeFileLocations implements FileLocations {
  constructor(
    public support = '/data/app/files',
    public temporary = '/data/app/cache',
    public downloads: string | null | Error = '/storage/Download',
    public external: string | null = '/storage/emulated/0/Android/data/lumora/files',
  ) {}

  async applicationSupportDirectory(): Promise<string> {
    return this.support;
  }

  async temporaryDirectory(): Promise<string> {
    return this.temporary;
  }

  async downloadsDirectory(): Promise<string | null> {
    // An Error stored here makes the call reject, while null is the normal answer of a platform
    // without the directory.
    if (this.downloads instanceof Error) throw this.downloads;
    return this.downloads;
  }

  async externalStorageDirectory(): Promise<string | null> {
    return this.external;
  }
}
