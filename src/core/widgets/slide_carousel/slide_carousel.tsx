import React, { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import type { SlideCarouselProps } from './slide_carousel_types';

// The carousel library and the animation engine under it are loaded from
// this one place, so they travel in a chunk of their own rather than in the
// shared chunk every start loads.
const Impl = lazy(() => import('./slide_carousel_impl')) as unknown as ComponentType<SlideCarouselProps<unknown>>;

/** Slides sideways through `data`, each slide from `renderItem`. */
export function SlideCarousel<T>(props: SlideCarouselProps<T>): React.JSX.Element {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <Impl {...(props as SlideCarouselProps<unknown>)} />
    </Suspense>
  );
}

export type { SlideCarouselProps };
