/** A picked file: where it is and its name. */
export interface PickedFile {
  path: string;
  name: string;
}

export interface ImagePickerService {
  /** One picture from the gallery; null when cancelled. */
  fromGallery(): Promise<PickedFile | null>;
  /** Several pictures from the gallery at once, in the order picked; empty when cancelled. */
  manyFromGallery(): Promise<PickedFile[]>;
  /** One picture from the camera, the rear one where there is a choice; null when cancelled. */
  fromCamera(): Promise<PickedFile | null>;
}
