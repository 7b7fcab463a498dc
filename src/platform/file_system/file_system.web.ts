import type { FileLocations } from './file_system_types';

// The browser has no file system: these are names of virtual areas that the
// web variants of the stores key their entries under.
export const expoFileLocations = {
  applicationSupportDirectory: async () => '/lumora/support',
  temporaryDirectory: async () => '/lumora/tmp',
  downloadsDirectory: async () => '/lumora/downloads',
  externalStorageDirectory: async () => null,
} satisfies FileLocations;
