/*
 * Shows the pictures in a full-screen viewer that stays visible while mounted, so `onClose` has to
 * unmount it.
 */
import React from 'react';
import ImageView from 'react-native-image-viewing';

import type { PhotoGalleryProps } from './photo_gallery_types';

/** Swipe between pictures, pinch to zoom. */
export function PhotoGallery({ images, index, onClose }: PhotoGalleryProps): React.JSX.Element {
  // The start index is clamped to the list: with 3 pictures, 7 becomes 2 and -1 becomes 0; an
  // empty list gives 0.
  return (
    <ImageView
      images={images.map((uri) => ({ uri }))}
      imageIndex={Math.min(Math.max(0, index), Math.max(0, images.length - 1))}
      visible
      onRequestClose={onClose}
      presentationStyle="overFullScreen"
    />
  );
}
