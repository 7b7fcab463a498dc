import { File } from 'expo-file-system';

import type { LocalFiles } from './local_file_types';

// The class's typings lose some native members; these are the ones used here.
interface NativeFile {
  exists: boolean;
  delete(): void;
}

const uriOf = (path: string): string => (path.includes('://') ? path : 'file://' + path);

export const expoLocalFiles = {
  async appendFile(form, field, path, fileName, contentType) {
    const file = new File(uriOf(path)) as unknown as NativeFile;
    if (!file.exists) throw new Error('the file to send is gone');
    // React Native's FormData reads the file itself from a {uri, name, type} part.
    form.append(field, { uri: uriOf(path), name: fileName, type: contentType } as unknown as Blob);
  },
  previewUri: (path) => uriOf(path),
  async remove(path) {
    const file = new File(uriOf(path)) as unknown as NativeFile;
    if (file.exists) file.delete();
  },
} satisfies LocalFiles;
