import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Carousel } from 'react-native-reanimated-carousel';

import { vh, vw } from '@/core/constants/units';
import { ltrRun } from '@/core/widgets/ltr_run';
import { NetworkImage } from '@/platform/network_image/network_image';

/** The question pictures, swiped by hand, running left to right and wrapping. */
export function QuestionPicturesCarousel({
  images,
  onOpen,
}: {
  images: readonly string[];
  onOpen: (index: number) => void;
}): React.JSX.Element {
  return (
    // The pages run left to right whatever the app's direction.
    <View {...ltrRun(styles.box)} testID="traditional_quiz.questions">
      {images.length > 0 ? (
        <GestureHandlerRootView style={styles.frame}>
          <Carousel
            style={styles.frame}
            data={[...images]}
            loop
            autoplay={false}
            snapMode="page"
            layout={{ type: 'parallax', scale: 1, adjacentScale: 0.8, offset: vw(10) }}
            renderItem={({ item, index }) => (
              <Pressable
                style={styles.page}
                onPress={() => onOpen(index)}
                testID={`traditional_quiz.questions.page_${index}`}
              >
                <NetworkImage uri={item} style={styles.picture} />
              </Pressable>
            )}
          />
        </GestureHandlerRootView>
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
