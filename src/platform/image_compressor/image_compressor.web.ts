import { attempts, type ImageCompressor, jpegQuality, targetSize } from './image_compressor_types';
import { webFiles } from '../local_file/web_files';

function load(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the picture cannot be read'));
    image.src = address;
  });
}

// The browser decodes upright; a canvas re-encodes without the original's metadata.
async function encodeOnce(path: string): Promise<string> {
  const image = await load(webFiles.resolve(path));
  const size = targetSize(image.naturalWidth, image.naturalHeight);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  context.drawImage(image, 0, 0, size.width, size.height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', jpegQuality));
  if (!blob) throw new Error('the picture cannot be encoded');
  // A new blob address: removing it later never touches the picked picture.
  return URL.createObjectURL(blob);
}

export const expoImageCompressor = {
  async toTemporaryJpeg(path) {
    for (let attempt = 0; attempt < attempts; attempt++) {
      try {
        return await encodeOnce(path);
      } catch {
        // Try again, as on phones.
      }
    }
    return null;
  },
} satisfies ImageCompressor;
