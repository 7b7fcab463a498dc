import type { ImagePickerResult } from 'expo-image-picker';

import type { ImagePickerService, PickedFile } from './image_picker_types';

const baseName = (uri: string): string => uri.split(/[\\/]/).pop() || 'image';

function allOf(result: ImagePickerResult): PickedFile[] {
  if (result.canceled) return [];
  return result.assets
    .filter((asset) => asset.uri)
    .map((asset) => ({ path: asset.uri.replace(/^file:\/\//, ''), name: asset.fileName ?? baseName(asset.uri) }));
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
