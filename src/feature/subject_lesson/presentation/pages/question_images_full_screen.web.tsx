/*
 * Browser counterpart of the gallery: a horizontal pager whose pages are each exactly one window
 * wide. That width also converts the requested index into the starting scroll offset, so the two
 * must stay equal.
 */
import React, { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { useScreenParams } from '@/core/navigation/use_app_navigation';

// The zoom gallery has no browser build: the browser swipes through the
// pictures and zooms with its own gestures.
export function QuestionImagesFullScreen(): React.JSX.Element {
  const { images, index } = useScreenParams<'QuestionImagesFullScreen'>();
  const { width, height } = useWindowDimensions();
  // At width 400, index 2 of five pictures starts at x 800. An empty list gives min -1, which the
  // outer max lifts to 0.
  const start = useMemo(
    () => ({ x: Math.max(0, Math.min(index, images.length - 1)) * width, y: 0 }),
    [images, index, width],
  );
  return (
    <View style={styles.page} testID="images_full_screen">
      <ScrollView horizontal pagingEnabled contentOffset={start} showsHorizontalScrollIndicator={false}>
        {images.map((uri, i) => (
          <Image
            key={`${i}:${uri}`}
            source={{ uri }}
            style={{ width, height }}
            resizeMode="contain"
            testID={`images_full_screen.item_${i}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.black } });
