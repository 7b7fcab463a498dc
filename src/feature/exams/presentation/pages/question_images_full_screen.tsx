import React from 'react';
import { View } from 'react-native';
import ImageView from 'react-native-image-viewing';

import { useAppNavigation, useScreenParams } from '@/core/navigation/use_app_navigation';

/** Pictures full screen, one at a time, with zoom; back closes it. */
export function QuestionImagesFullScreen(): React.JSX.Element {
  const { images, index } = useScreenParams<'QuestionImagesFullScreen'>();
  const navigation = useAppNavigation();
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <View style={{ flex: 1, backgroundColor: '#000' }} testID="question_images">
      <ImageView
        images={images.map((uri) => ({ uri }))}
        imageIndex={Math.min(Math.max(0, index), Math.max(0, images.length - 1))}
        visible
        onRequestClose={close}
        presentationStyle="overFullScreen"
      />
    </View>
  );
}
