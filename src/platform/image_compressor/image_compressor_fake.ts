import type { ImageCompressor } from './image_compressor_types';
import type { FakeLocalFiles } from '../local_file/local_file_fake';

/** Writes "jpeg:" and the original's bytes to a new file in the fake files; fails for the paths in `failing`. */
export class FakeImageCompressor implements ImageCompressor {
  readonly failing = new Set<string>();
  readonly compressed: string[] = [];
  private count = 0;

  constructor(private readonly files: FakeLocalFiles) {}

  async toTemporaryJpeg(path: string): Promise<string | null> {
    const original = this.files.files.get(path);
    if (!original || this.failing.has(path)) return null;
    this.compressed.push(path);
    const out = `/tmp/compressed/${++this.count}.jpg`;
    this.files.write(out, 'jpeg:' + new TextDecoder().decode(original));
    return out;
  }
}
