import { useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { CustomScrollPhysics } from './custom_scroll_physics';

// How far a handed-on fling carries the page, per unit of velocity.
const flingReach = 250;

/** Hands a fling at an end of the inner list to whoever carries it on: the page's own scroll, once it is there. */
class FlingRelay {
  private target: ((velocity: number) => void) | null = null;

  connect(target: ((velocity: number) => void) | null): void {
    this.target = target;
  }

  readonly send = (velocity: number): void => {
    this.target?.(velocity);
  };
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * A page that carries on the fling its inner list hands on at an end: give
 * `physics` to the inner list and spread `pageProps` on the page's ScrollView.
 */
export function usePageFling(): {
  physics: CustomScrollPhysics;
  pageProps: {
    ref: React.RefObject<ScrollView | null>;
    onScroll: (event: ScrollEvent) => void;
    scrollEventThrottle: number;
  };
} {
  const page = useRef<ScrollView>(null);
  const offset = useRef(0);
  const [relay] = useState(() => new FlingRelay());
  const [physics] = useState(() => new CustomScrollPhysics(relay.send, false));
  const [onScroll] = useState(() => (event: ScrollEvent) => {
    offset.current = event.nativeEvent.contentOffset.y;
  });

  useEffect(() => {
    relay.connect((velocity) => {
      const reach = velocity * flingReach;
      if (reach !== 0) page.current?.scrollTo({ y: Math.max(0, offset.current + reach), animated: true });
    });
    return () => relay.connect(null);
  }, [relay]);

  return { physics, pageProps: { ref: page, onScroll, scrollEventThrottle: 32 } };
}
