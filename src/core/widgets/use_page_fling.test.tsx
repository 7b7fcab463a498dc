/*
 * Drives the physics that usePageFling gives to an inner list with made-up drag events, and
 * watches which scrollTo calls reach the page. The page must get its scroll event first, as the
 * hook measures each fling from the last offset it saw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView } from 'react-native';

import type { CustomScrollPhysics } from './custom_scroll_physics';
import { usePageFling } from './use_page_fling';

/**
 * Content of 1000 in a view of 400 puts the list's end at offset 600. Only these fields are filled
 * in, hence the cast.
 */
function drag(y: number, velocityY: number): NativeSyntheticEvent<NativeScrollEvent> {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 1000 },
      layoutMeasurement: { width: 390, height: 400 },
      velocity: { x: 0, y: velocityY },
    },
  } as unknown as NativeSyntheticEvent<NativeScrollEvent>;
}

describe('usePageFling', () => {
  it('carries a fling the inner list hands on from where the page stands, never above its top', async () => {
    const seen: { physics?: CustomScrollPhysics } = {};
    function Page(): React.JSX.Element {
      const { physics, pageProps } = usePageFling();
      // Takes the physics out of the render so the test can play the inner list.
      seen.physics = physics;
      return <ScrollView {...pageProps} testID="page" />;
    }
    await render(<Page />);
    const page = screen.UNSAFE_getByType(ScrollView).instance as ScrollView;
    const scrollTo = jest.spyOn(page, 'scrollTo');
    await fireEvent.scroll(screen.getByTestId('page'), { nativeEvent: { contentOffset: { x: 0, y: 100 } } });

    const list = seen.physics;
    if (!list) throw new Error('the page gave no physics');
    await act(async () => {
      list.onScrollBeginDrag(drag(600, 0));
      list.onScrollEndDrag(drag(600, 1.5)); // pushed past the list's end
      list.onScrollBeginDrag(drag(300, 0));
      list.onScrollEndDrag(drag(200, 2)); // within the list: kept
      list.onScrollBeginDrag(drag(50, 0));
      list.onScrollEndDrag(drag(0, 2)); // pulled back at its start
    });
    // The first fling gives 100 + 1.5 * 250 = 475. No scroll event follows it, so the last one
    // also starts from 100, and its backward reach would pass the top and is held at 0. The middle
    // drag adds no call.
    expect(scrollTo.mock.calls).toEqual([[{ y: 475, animated: true }], [{ y: 0, animated: true }]]);
  });
});
