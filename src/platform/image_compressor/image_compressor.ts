import type { ImageManipulatorContext, ImageRef } from 'expo-image-manipulator';

import { attempts, type ImageCompressor, jpegQuality, targetSize } from './image_compressor_types';

const uriOf = (path: string): string => (path.includes('://') ? path : 'file://' + path);

// Loaded on first use, so the exam pages keep it out of the start bundle.
const manipulator = () => import('expo-image-manipulator');

async function encodeOnce(path: string): Promise<string> {
  const module = await manipulator();
  // The module object is typed as its class; the instance is what runs.
  const ImageManipulator = module.ImageManipulator as unknown as {
    manipulate(source: string | ImageRef): ImageManipulatorContext;
  };
  const { SaveFormat } = module;
  // Rendering applies the picture's orientation; the saved JPEG carries no metadata.
  const upright = await ImageManipulator.manipulate(uriOf(path)).renderAsync();
  const size = targetSize(upright.width, upright.height);
  const image =
    size.width === upright.width ? upright : await ImageManipulator.manipulate(upright).resize(size).renderAsync();
  // The manipulator writes a new file in the cache directory: the original stays as it was.
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: jpegQuality });
  return saved.uri.replace(/^file:\/\//, '');
}

export const expoImageCompressor = {
  async toTemporaryJpeg(path) {
    for (let attempt = 0; attempt < attempts; attempt++) {
      try {
        return await encodeOnce(path);
      } catch {
        // A busy decoder fails now and then; try again a few times.
      }
    }
    return null;
  },
} satisfies ImageCompressor;
