import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type SlideCarouselProps<T> = {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactElement;
  style: StyleProp<ViewStyle>;
  loop?: boolean;
  /** Slides by itself every this many milliseconds. */
  autoplayMs?: number;
  /** How long one slide's move takes, eased fast out and slow in. */
  slideMs?: number;
  /** The neighbours' size beside the current slide, and how far they show. */
  adjacentScale: number;
  offset: number;
  onSnapToItem?: (index: number) => void;
  testID?: string;
};
