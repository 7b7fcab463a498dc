/*
 * Checks how long the error notice stays and that it cleans up after itself. Fake timers let the
 * tests step to the exact millisecond. Each test first renders an empty screen, then opens the
 * notice inside act so that React has drawn it before the checks.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { closeTopDialog } from '@/core/widgets/dialog_host';
import { renderScreen } from '@/test/render';

import { errorDialog } from './error_dialog';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('errorDialog', () => {
  it('shows its notice for two seconds', async () => {
    await renderScreen(<></>);
    await act(async () => errorDialog('تعذر الإرسال'));
    expect(screen.getByTestId('chat.error_notice')).toHaveTextContent('تعذر الإرسال');
    // One millisecond short of the limit the notice must still stand; the next step completes the
    // 2000.
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(screen.getByTestId('chat.error_notice')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.queryByTestId('chat.error_notice')).toBeNull();
  });

  it('closed sooner, it leaves no timer behind', async () => {
    await renderScreen(<></>);
    await act(async () => errorDialog('تعذر الإرسال'));
    await act(async () => closeTopDialog());
    expect(screen.queryByTestId('chat.error_notice')).toBeNull();
    // Well before its two seconds: the screen's own short timers are done, its own is gone.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // A count of zero proves that closing cleared the notice's timeout, since its two seconds are
    // not yet over.
    expect(jest.getTimerCount()).toBe(0);
  });
});
