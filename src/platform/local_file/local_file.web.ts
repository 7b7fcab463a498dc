/*
 * Sends, shows and releases the browser's files through the addresses that `webFiles` keeps for
 * their paths.
 */
import type { LocalFiles } from './local_file_types';
import { webFiles } from './web_files';

export const expoLocalFiles = {
  async appendFile(form, field, path, fileName, contentType) {
    const response = await fetch(webFiles.resolve(path));
    if (!response.ok) throw new Error('the file to send cannot be read');
    const bytes = await response.blob();
    form.append(field, new File([bytes], fileName, { type: contentType }));
  },
  previewUri: (path) => webFiles.resolve(path),
  async remove(path) {
    // Looked up before `forget`, after which the path would resolve to itself and the blob could
    // no longer be revoked.
    const address = webFiles.resolve(path);
    if (address.startsWith('blob:')) URL.revokeObjectURL(address);
    webFiles.forget(path);
  },
} satisfies LocalFiles;
