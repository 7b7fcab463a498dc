import type { LoadFont } from './font_loader_types';

/** A font file bundled for the browser is its address (an asset record in some builds). */
function addressOf(source: unknown): string {
  if (typeof source === 'string') return source;
  if (typeof source === 'object' && source !== null && 'uri' in source && typeof source.uri === 'string') {
    return source.uri;
  }
  throw new TypeError('not a font address');
}

/**
 * Through the browser's FontFace API rather than expo-font, whose style
 * sheet is written anew for each font it adds: the browser then fetches
 * the fonts already in again, and hides their text meanwhile.
 */
export const loadFont: LoadFont = async (family, source) => {
  const face = new FontFace(family, `url(${JSON.stringify(addressOf(source))})`);
  document.fonts.add(face);
  await face.load();
};
