/*
 * Runs `init` against fake platform locations and checks the three paths it publishes, including
 * the fallback from downloads to external storage. The paths live in module state shared by the
 * tests, so each successful `init` overwrites what the one before it found.
 */
import { installFakePlatform } from '@/platform/fake_platform';
import { FakeFileLocations } from '@/platform/file_system/file_system_fake';

import { FileManagerCubit } from './file_manager_cubit';

describe('FileManagerCubit.init', () => {
  it('finds the three locations, the private and downloads ones ending in "/"', async () => {
    installFakePlatform({ files: new FakeFileLocations('/data/files', '/data/cache', '/sdcard/Download') });
    await FileManagerCubit.init();
    expect(FileManagerCubit.privatePath).toBe('/data/files/');
    expect(FileManagerCubit.temporary).toBe('/data/cache');
    expect(FileManagerCubit.downloadsPath).toBe('/sdcard/Download/');
  });

  // Both cases leave `init` with a null downloads value, the failing one because the error is
  // caught and logged, so one fallback serves both.
  it.each([
    ['reports no downloads directory', null],
    ['fails to tell the downloads directory', new Error('denied')],
  ])('falls back to external storage when the platform %s', async (_, downloads) => {
    installFakePlatform({
      files: new FakeFileLocations('/data/files', '/data/cache', downloads, '/sdcard/Android/data/lumora'),
    });
    await FileManagerCubit.init();
    expect(FileManagerCubit.downloadsPath).toBe('/sdcard/Android/data/lumora/');
    expect(FileManagerCubit.downloadsPath + 'book.pdf').toBe('/sdcard/Android/data/lumora/book.pdf');
  });

  it('cannot start without any place for downloads', async () => {
    // With both places null, `init` throws before it assigns the paths, so no half-filled set is
    // published.
    installFakePlatform({ files: new FakeFileLocations('/data/files', '/data/cache', null, null) });
    await expect(FileManagerCubit.init()).rejects.toThrow();
  });
});
