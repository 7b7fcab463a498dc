/*
 * Shows the route's pictures in a full-screen gallery, handing it the index to show, and goes back
 * when the gallery asks to close.
 */
import React from 'react';
import { View } from 'react-native';

import { useAppNavigation, useScreenParams } from '@/core/navigation/use_app_navigation';
import { PhotoGallery } from '@/platform/photo_gallery/photo_gallery';

/** Pictures full screen, one at a time; back closes it. */
export function QuestionImagesFullScreen(): React.JSX.Element {
  const { images, index } = useScreenParams<'QuestionImagesFullScreen'>();
  const navigation = useAppNavigation();
  const close = () => {
    // Without a page underneath there is nothing to go back to, so closing then does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <View style={{ flex: 1, backgroundColor: '#000' }} testID="question_images">
      <PhotoGallery images={images} index={index} onClose={close} />
    </View>
  );
}
