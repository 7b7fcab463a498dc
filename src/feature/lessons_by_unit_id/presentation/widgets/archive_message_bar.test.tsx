/*
 * Runs the message queue and its bar together under fake timers. One press queues the page's texts
 * in order, the hook hands the bar one at a time, and the helper reads the text on the bar, or
 * null when no bar is drawn. Time moves only when a test advances it, so the tests can look 1 ms
 * before a change and exactly at it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';

import { renderScreen } from '@/test/render';

import { ArchiveMessageBar, useArchiveMessage } from './archive_message_bar';

const saved = 'تم حفظ الدرس الى المحفوظات';
const unsaved = 'تم إلفاء الدرس من المحفوظات';

function Page({ texts }: { texts: string[] }): React.JSX.Element {
  const archive = useArchiveMessage();
  return (
    <>
      <Pressable testID="taps" onPress={() => texts.forEach(archive.show)} />
      <ArchiveMessageBar message={archive.message} onOpenArchive={() => undefined} />
    </>
  );
}

const shown = () => screen.queryByTestId('lessons.message_bar.text')?.props.children ?? null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the archive message', () => {
  it('shows three taps one after another, 2 seconds each, then nothing', async () => {
    await renderScreen(<Page texts={[saved, unsaved, saved]} />);
    fireEvent.press(screen.getByTestId('taps'));
    const seen: (string | null)[] = [shown()];
    for (let i = 0; i < 3; i++) {
      // act lets React apply the update and start the next entry's timer before the clock moves
      // again.
      await act(async () => jest.advanceTimersByTime(1999));
      seen.push(shown());
      await act(async () => jest.advanceTimersByTime(1));
      seen.push(shown());
    }
    expect(seen).toEqual([saved, saved, unsaved, unsaved, saved, saved, null]);
  });

  it('a message queued while one shows neither cuts nor stretches the 2 seconds of the shown one', async () => {
    await renderScreen(<Page texts={[saved]} />);
    fireEvent.press(screen.getByTestId('taps'));
    await act(async () => jest.advanceTimersByTime(1500));
    // Queues an equal text at 1500 ms. The first leaves at 2000 and the second then gets its own
    // full time: still there at 3999, gone at 4000.
    fireEvent.press(screen.getByTestId('taps'));
    await act(async () => jest.advanceTimersByTime(500));
    expect(shown()).toBe(saved);
    await act(async () => jest.advanceTimersByTime(1999));
    expect(shown()).toBe(saved);
    await act(async () => jest.advanceTimersByTime(1));
    expect(shown()).toBeNull();
  });
});
