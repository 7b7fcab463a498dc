import { logger } from '@/core/util/logger';
import { platform } from '@/platform';

let paths: { privatePath: string; temporary: string; downloadsPath: string } | null = null;

function found(): NonNullable<typeof paths> {
  if (!paths) throw new Error('FileManagerCubit.init has not run');
  return paths;
}

/** The three file locations, found once at start-up. */
export class FileManagerCubit {
  /** The private support directory, ending in "/". */
  static get privatePath(): string {
    return found().privatePath;
  }

  /** The temporary directory, without a trailing "/". */
  static get temporary(): string {
    return found().temporary;
  }

  /** The downloads directory (or the external-storage one), ending in "/". */
  static get downloadsPath(): string {
    return found().downloadsPath;
  }

  static async init(): Promise<void> {
    const { files } = platform();
    const privatePath = (await files.applicationSupportDirectory()) + '/';
    const temporary = await files.temporaryDirectory();
    let downloads: string | null = null;
    try {
      downloads = await files.downloadsDirectory();
    } catch (error) {
      logger.warn('FileManagerCubit.init', `no downloads directory: ${String(error)}`);
    }
    downloads ??= await files.externalStorageDirectory();
    if (downloads === null) throw new Error('The phone has no downloads or external-storage directory');
    paths = { privatePath, temporary, downloadsPath: downloads + '/' };
  }
}
