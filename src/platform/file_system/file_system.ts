import { Paths } from 'expo-file-system';

import type { FileLocations } from './file_system_types';

// The directory class's typings lose its native `uri` field; it is there at run time.
const bare = (directory: unknown): string =>
  (directory as { uri: string }).uri.replace(/^file:\/\//, '').replace(/\/+$/, '');

export const expoFileLocations = {
  applicationSupportDirectory: async () => bare(Paths.document),
  temporaryDirectory: async () => bare(Paths.cache),
  // Android keeps shared downloads behind the media store; the app's own
  // document area stands in, as the external-storage fallback would.
  downloadsDirectory: async () => null,
  externalStorageDirectory: async () => bare(Paths.document) + '/downloads',
} satisfies FileLocations;
