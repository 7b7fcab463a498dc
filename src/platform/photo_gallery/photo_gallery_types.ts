/** A full-screen gallery of network pictures, one at a time. */
export interface PhotoGalleryProps {
  images: readonly string[];
  /** The picture to open on, from 0. */
  index: number;
  onClose: () => void;
}
