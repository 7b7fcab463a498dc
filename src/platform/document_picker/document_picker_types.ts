import type { PickedFile } from '../image_picker/image_picker_types';

export type { PickedFile };

export interface DocumentPickerService {
  /** One file of any type; null when cancelled or when the pick has no path. */
  pickOne(): Promise<PickedFile | null>;
}
