import { platform } from '@/platform';
import type { PickedFile } from '@/platform/image_picker/image_picker_types';

/** The answer pictures a page has picked, in order; the page decides when to send or empty them. */
export class SelectedImages {
  images: PickedFile[] = [];
  private readonly listeners = new Set<() => void>();

  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Several pictures from the gallery, appended in the order the picker gives them. */
  async pick(): Promise<void> {
    const picked = await platform().imagePicker.manyFromGallery();
    if (picked.length === 0) return;
    this.images = [...this.images, ...picked];
    this.changed();
  }

  remove(index: number): void {
    if (index < 0 || index >= this.images.length) return;
    this.images = this.images.filter((_, i) => i !== index);
    this.changed();
  }

  replace(images: PickedFile[]): void {
    this.images = images;
    this.changed();
  }

  get paths(): string[] {
    return this.images.map((image) => image.path);
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
