/*
 * Shows the route's pictures in a zoomable gallery, starting at the requested one. The index is
 * clamped to the list, so 9 with three pictures opens the last, and an empty list leaves the plain
 * black page.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import ImageView from 'react-native-image-viewing';

import { AppColors } from '@/core/constants/colors';
import { useAppNavigation, useScreenParams } from '@/core/navigation/use_app_navigation';

/** Pictures full screen, one at a time, with zoom; back closes it. */
export function QuestionImagesFullScreen(): React.JSX.Element {
  const { images, index } = useScreenParams<'QuestionImagesFullScreen'>();
  const navigation = useAppNavigation();
  // Memoised so that a re-render hands the gallery the same array.
  const sources = useMemo(() => images.map((uri) => ({ uri })), [images]);
  const close = () => (navigation.canGoBack() ? navigation.goBack() : undefined);
  return (
    <View style={styles.page} testID="images_full_screen">
      {sources.length > 0 ? (
        <ImageView
          images={sources}
          imageIndex={Math.min(Math.max(0, index), sources.length - 1)}
          visible
          onRequestClose={close}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.black } });
