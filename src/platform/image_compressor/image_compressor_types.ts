/** Re-encodes answer pictures before they are uploaded. */
export interface ImageCompressor {
  /**
   * Writes a JPEG copy of the picture at `path` (quality 70, scaled down to no
   * less than 1920x1080, upright, without metadata) to a new temporary file
   * and gives its path; null when the picture could not be re-encoded. The
   * picture at `path` is left as it was; the caller removes the copy.
   */
  toTemporaryJpeg(path: string): Promise<string | null>;
}

export const jpegQuality = 0.7;
export const minWidth = 1920;
export const minHeight = 1080;
export const attempts = 6;

/** The size to draw at: scaled down until one side meets its minimum, never up. */
export function targetSize(width: number, height: number): { width: number; height: number } {
  const ratio = Math.min(width / minWidth, height / minHeight);
  if (ratio <= 1) return { width, height };
  return { width: Math.round(width / ratio), height: Math.round(height / ratio) };
}
