import type { ImagePickerService, PickedFile } from './image_picker_types';

/** Answers the next pick with `next` (null: cancelled) and counts what was opened. */
export class FakeImagePicker implements ImagePickerService {
  next: PickedFile | null = null;
  readonly opened: ('gallery' | 'camera')[] = [];

  async fromGallery(): Promise<PickedFile | null> {
    this.opened.push('gallery');
    return this.next;
  }

  /** The answer to the next multiple pick (empty: cancelled). */
  nextMany: PickedFile[] = [];

  async manyFromGallery(): Promise<PickedFile[]> {
    this.opened.push('gallery');
    return this.nextMany;
  }

  async fromCamera(): Promise<PickedFile | null> {
    this.opened.push('camera');
    return this.next;
  }
}
