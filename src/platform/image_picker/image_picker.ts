import type { ImagePickerResult } from 'expo-image-picker';

import type { ImagePickerService, PickedFile } from './image_picker_types';
import { webFiles } from '../local_file/web_files';

const baseName = (uri: string): string => uri.split(/[\\/]/).pop() || 'image';

let picks = 0;

// The browser gives a blob address without the file's name: it is kept under
// a path that ends in that name, as a phone's path would.
function fileOf(uri: string, fileName: string | null | undefined): PickedFile {
  if (uri.startsWith('blob:') || uri.startsWith('data:')) {
    const name = fileName || 'image.jpg';
    const path = `picked/${++picks}/${name}`;
    webFiles.put(path, uri);
    return { path, name };
  }
  return { path: uri.replace(/^file:\/\//, ''), name: fileName ?? baseName(uri) };
}

function allOf(result: ImagePickerResult): PickedFile[] {
  if (result.canceled) return [];
  return result.assets.filter((asset) => asset.uri).map((asset) => fileOf(asset.uri, asset.fileName));
}

const firstOf = (result: ImagePickerResult): PickedFile | null => allOf(result)[0] ?? null;

// Full size and quality: the server gets the picture as taken.
// The picker module loads when it is first opened.
const picker = () => import('expo-image-picker');

export const expoImagePicker = {
  async fromGallery() {
    const { launchImageLibraryAsync } = await picker();
    return firstOf(await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 }));
  },
  async manyFromGallery() {
    const { launchImageLibraryAsync } = await picker();
    return allOf(
      await launchImageLibraryAsync({
        mediaTypes: ['images'],
        quality: 1,
        allowsMultipleSelection: true,
        orderedSelection: true,
      }),
    );
  },
  async fromCamera() {
    const { CameraType, launchCameraAsync } = await picker();
    return firstOf(await launchCameraAsync({ mediaTypes: ['images'], quality: 1, cameraType: CameraType.back }));
  },
} satisfies ImagePickerService;
