import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyModule } from './lazy_module';

describe('lazyModule', () => {
  it('fetches once for every view and caller, and views redraw when it is in', async () => {
    const fetch = jest.fn(() => Promise.resolve({ word: 'ready' }));
    const lazy = lazyModule('test', fetch);
    function View(): React.JSX.Element {
      const module = lazy.use();
      return <Text>{module ? module.word : 'waiting'}</Text>;
    }
    render(
      <>
        <View />
        <View />
      </>,
    );
    expect(screen.getAllByText('waiting')).toHaveLength(2);
    await waitFor(() => expect(screen.getAllByText('ready')).toHaveLength(2));
    // The module is already in, so this call resolves from the stored value and the count below
    // stays at 1.
    await lazy.load();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(lazy.get()).toEqual({ word: 'ready' });
  });

  it('tries again after a failed fetch', async () => {
    const fetch = jest.fn<Promise<number>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(7);
    const lazy = lazyModule('test', fetch);
    await expect(lazy.load()).rejects.toThrow('offline');
    // A failure stores nothing and clears the pending promise, which is why the next load calls
    // fetch a second time.
    expect(lazy.get()).toBeNull();
    await expect(lazy.load()).resolves.toBe(7);
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
