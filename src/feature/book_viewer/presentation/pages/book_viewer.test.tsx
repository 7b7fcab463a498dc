/*
 * Checks the PDF viewer with and without an exam countdown: the document stays visible whatever
 * the countdown says, and the viewer never takes over the controller. Fake timers drive the clock,
 * so the one-second limit is tested exactly from both sides.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { CountdownController } from '@/core/time/countdown_controller';
import { AppSharedPreferences } from '@/core/util/shared_preferences/app_shared_preferences';
import { SharedPreferencesProvider } from '@/core/util/shared_preferences/shared_preferences_provider';
import { installFakePlatform } from '@/platform/fake_platform';
import { renderScreen } from '@/test/render';

import { BookViewer } from './book_viewer';

const address = 'http://127.0.0.1:8000/storage/books/library_book_01.pdf';

beforeEach(async () => {
  // Must come before a test creates its controller, so that the countdown runs on the faked clock
  // that advanceTimersByTime moves.
  jest.useFakeTimers();
  installFakePlatform();
  SharedPreferencesProvider.reset();
  await AppSharedPreferences.init();
});

afterEach(() => jest.useRealTimers());

describe('BookViewer', () => {
  it('shows no countdown line without a controller', async () => {
    await renderScreen(<BookViewer address={address} />);
    expect(screen.getByTestId('book_viewer.document')).toBeTruthy();
    expect(screen.queryByTestId('book_viewer.countdown')).toBeNull();
  });

  it('shows the time while a second is left, then "انتهى الوقت" with the document still there', async () => {
    // Exactly 1000 ms is the smallest value still shown as a time; one more second brings it to
    // zero and swaps the line for the closing text.
    const countdown = new CountdownController(1000);
    countdown.start();
    await renderScreen(<BookViewer address={address} countdown={countdown} />);
    expect(screen.getByTestId('book_viewer.countdown.time')).toHaveTextContent('00 : 00 : 1');
    // The tick changes React state, so it runs inside act to have the new text rendered before the
    // next check.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId('book_viewer.countdown.over')).toHaveTextContent('انتهى الوقت');
    expect(screen.getByTestId('book_viewer.document')).toBeTruthy();
  });

  it('shows "انتهى الوقت" at 999 ms and leaves the controller running after it closes', async () => {
    // One millisecond under the limit: the line already says the time is over although the
    // controller is still running.
    const countdown = new CountdownController(999);
    countdown.start();
    const view = await renderScreen(<BookViewer address={address} countdown={countdown} />);
    expect(screen.getByTestId('book_viewer.countdown.over')).toHaveTextContent('انتهى الوقت');
    expect(screen.queryByTestId('book_viewer.countdown.time')).toBeNull();
    await view.unmount();
    // Closing the viewer must not stop the countdown, which belongs to whoever opened it. The
    // listener added afterwards proves that it still ticks, and that 999 ms less a full second is
    // reported as 0, not as a negative number.
    expect(countdown.isRunning).toBe(true);
    const heard = jest.fn();
    countdown.listen(heard);
    jest.advanceTimersByTime(1000);
    expect(heard).toHaveBeenCalledWith(0);
  });
});
