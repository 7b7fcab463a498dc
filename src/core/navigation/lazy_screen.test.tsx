/*
 * Drives lazyScreen and preloadScreen with a loader whose promises each test settles by hand, so
 * the loading, failed and loaded views can be checked one at a time. The call count of the loader
 * shows when code is fetched again and when an earlier fetch is reused.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '@/test/render';

import { lazyScreen, preloadScreen } from './lazy_screen';

function Page({ title }: { title?: string }): React.JSX.Element {
  return <Text>{title ?? 'الصفحة'}</Text>;
}

/** A loader the test answers by hand, counting its calls. */
function scriptedLoader() {
  // One entry per loader call, in call order: answers[0] settles the first fetch and answers[1]
  // the retry's.
  const answers: { resolve: (c: typeof Page) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<React.ComponentType<object>>((resolve, reject) => {
        answers.push({ resolve: resolve as (c: typeof Page) => void, reject });
      }),
  );
  return { load, answers };
}

describe('lazyScreen', () => {
  it('shows the loading view until the code arrives, then the screen with its props', async () => {
    const { load, answers } = scriptedLoader();
    // Screens read their params from navigation; a prop still reaches the loaded one.
    const Screen = lazyScreen(load) as React.ComponentType<{ title?: string }>;
    await renderScreen(<Screen title="الأقسام" />);
    expect(screen.getByTestId('screen.loading')).toBeTruthy();

    // Settling inside act lets React finish the updates that follow before the next check.
    await act(async () => answers[0]?.resolve(Page));
    expect(await screen.findByText('الأقسام')).toBeTruthy();
    expect(screen.queryByTestId('screen.loading')).toBeNull();
  });

  it('offers a retry when the code could not be fetched, and loads it again', async () => {
    const { load, answers } = scriptedLoader();
    const Screen = lazyScreen(load);
    await renderScreen(<Screen />);

    await act(async () => answers[0]?.reject(new Error('offline')));
    fireEvent.press(await screen.findByTestId('screen.load_error.retry'));
    // The second call must have happened before answers[1] is used: the optional chaining below
    // would otherwise skip the resolve silently and the screen would stay on its loading view.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));

    await act(async () => answers[1]?.resolve(Page));
    expect(await screen.findByText('الصفحة')).toBeTruthy();
  });

  it('draws a preloaded screen at once, asking for its code only once', async () => {
    const { load, answers } = scriptedLoader();
    const Screen = lazyScreen(load);
    preloadScreen(Screen);
    // The code has to be in before the render, because LazyScreen decides on its first render
    // whether to draw the component directly or go through Suspense.
    await act(async () => answers[0]?.resolve(Page));

    await renderScreen(<Screen />);
    // A synchronous getByText, unlike findByText, fails if the page needs even one more pass to
    // appear.
    expect(screen.getByText('الصفحة')).toBeTruthy();
    expect(screen.queryByTestId('screen.loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
