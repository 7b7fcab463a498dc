/*
 * Maps the app's own slide props onto the carousel library's options. It is the default export
 * because React's `lazy`, through which SlideCarousel loads it, expects one.
 */
import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Easing } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import type { SlideCarouselProps } from './slide_carousel_types';

/**
 * Control points of a curve that starts quickly and settles slowly; it is used only when `slideMs`
 * is given.
 */
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

/** The carousel library itself, reached only through SlideCarousel. */
export default function SlideCarouselImpl<T>({
  data,
  renderItem,
  style,
  loop = true,
  autoplayMs,
  slideMs,
  adjacentScale,
  offset,
  onSnapToItem,
  testID,
}: SlideCarouselProps<T>): React.JSX.Element {
  // Autoplay follows from `autoplayMs` being given at all, and without `slideMs` no animation is
  // passed, which leaves the choice to the library. The data is spread into a new array because
  // the prop is readonly.
  return (
    <GestureHandlerRootView style={style}>
      <Carousel
        testID={testID}
        style={style}
        data={[...data]}
        loop={loop}
        autoplay={autoplayMs !== undefined}
        autoplayInterval={autoplayMs}
        animation={slideMs === undefined ? undefined : { type: 'timing', duration: slideMs, easing: fastOutSlowIn }}
        snapMode="page"
        layout={{ type: 'parallax', scale: 1, adjacentScale, offset }}
        onSnapToItem={onSnapToItem}
        renderItem={({ item, index }) => renderItem({ item, index })}
      />
    </GestureHandlerRootView>
  );
}
