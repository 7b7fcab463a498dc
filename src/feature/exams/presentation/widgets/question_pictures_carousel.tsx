import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { vh, vw } from '@/core/constants/units';
import { ltrRun } from '@/core/widgets/ltr_run';
import { SlideCarousel } from '@/core/widgets/slide_carousel/slide_carousel';
import { NetworkImage } from '@/platform/network_image/network_image';

/** Pictures of a test (its questions, or the answers sent), swiped by hand, running left to right and wrapping. */
export function QuestionPicturesCarousel({
  images,
  onOpen,
  testID = 'traditional_quiz.questions',
}: {
  images: readonly string[];
  onOpen: (index: number) => void;
  testID?: string;
}): React.JSX.Element {
  return (
    // The pages run left to right whatever the app's direction.
    <View {...ltrRun(styles.box)} testID={testID}>
      {images.length > 0 ? (
        <SlideCarousel
          style={styles.frame}
          data={images}
          loop
          adjacentScale={0.8}
          offset={vw(10)}
          renderItem={({ item, index }) => (
            <Pressable style={styles.page} onPress={() => onOpen(index)} testID={`${testID}.page_${index}`}>
              <NetworkImage uri={item} style={styles.picture} />
            </Pressable>
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: vh(22), justifyContent: 'center' },
  frame: { width: vw(100), height: vh(20) },
  page: { flex: 1, alignItems: 'center' },
  picture: { width: vw(80), height: vh(20), borderRadius: 10, backgroundColor: '#E8EEF0' },
});
