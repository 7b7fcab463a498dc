/*
 * Drives the video controls through `VideoWidget2` on a real `VideoCubit`, with the platform's
 * players and storage replaced by fakes. Each test opens a video, presses or taps by test ID,
 * moves the fake clock and then reads the result from the fake players, the saved settings or the
 * rendered styles. The clock must be moved inside `act`, so that the state changes it causes are
 * rendered before the next check. `showLesson` leaves the controls at the very moment they begin
 * to appear, and the fade timings are counted from there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppSharedPreferences } from '@/core/util/shared_preferences/app_shared_preferences';
import { SharedPreferencesProvider } from '@/core/util/shared_preferences/shared_preferences_provider';
import { MyVideo } from '@/domain/learning/lesson_parts';
import { installFakePlatform, type FakePlatform } from '@/platform/fake_platform';
import { renderScreen, untilScreensTakeTaps } from '@/test/render';

import { videoTime } from './video_time';
import { VideoWidget2 } from './video_widget2';
import { VideoCubit } from '../../cubit/video_cubit';

let fake: FakePlatform;

/**
 * Opens three streams with nothing stored, so stream 1 is the current quality. The layout event
 * gives the touch area a width of 390, which puts its centre at 195 for the taps that follow.
 */
async function showLesson(): Promise<VideoCubit> {
  const cubit = new VideoCubit();
  cubit.streamsList = ['360p', '720p', '1080p'].map((r, i) => new MyVideo(`http://x/v${i}.mp4`, r, i));
  cubit.audioUrls = ['http://x/a.m4a'];
  await act(() => cubit.initVideoWithAudio());
  fake.audioPlayers.made[0]!.durationMs = 60_000;
  await renderScreen(<VideoWidget2 cubit={cubit} />);
  await fireEvent(screen.getByTestId('video.controls.touch'), 'layout', {
    nativeEvent: { layout: { width: 390, height: 219 } },
  });
  await act(() => jest.advanceTimersByTimeAsync(200)); // the controls show 200 ms after they start
  return cubit;
}

/**
 * The style arrives as a list with the animated opacity in it, so it is flattened before reading.
 * A control that has faded out is no longer rendered and makes this throw; use `queryByTestId` to
 * check for absence.
 */
function opacityOf(testID: string): number {
  return Number(StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity);
}

const tapAt = (x: number) =>
  fireEvent.press(screen.getByTestId('video.controls.touch'), { nativeEvent: { locationX: x, locationY: 100 } });

/**
 * Moving the clock by 0 ms runs timers that are already due and lets pending promises settle, so
 * the next dialog or the switch is in place when this returns.
 */
async function choose(testID: string): Promise<void> {
  await fireEvent.press(screen.getByTestId(testID));
  await act(() => jest.advanceTimersByTimeAsync(0));
}

async function doubleTapAt(x: number): Promise<void> {
  await tapAt(x);
  await act(() => jest.advanceTimersByTimeAsync(100));
  await tapAt(x);
}

beforeEach(async () => {
  jest.useFakeTimers();
  fake = installFakePlatform();
  SharedPreferencesProvider.reset();
  await AppSharedPreferences.init();
});

afterEach(() => jest.useRealTimers());

describe('CustomControls', () => {
  // Each double tap adds 10 s and restarts the wait. The loop ends 400 ms after the last tap, so
  // 600 ms more completes the 1000 ms. The total of 30 s is applied to the starting 5000 in one
  // go, giving 35,000.
  it('adds up double taps on the right and jumps picture and sound once, 1000 ms after the last', async () => {
    const cubit = await showLesson();
    const video = fake.videoPlayer.players[0]!;
    video.seekTo(5000);
    const bubbles: string[] = [];
    for (let i = 0; i < 3; i += 1) {
      await doubleTapAt(300);
      bubbles.push(String(screen.getByTestId('video.controls.seek_bubble').props.children));
      await act(() => jest.advanceTimersByTimeAsync(400));
    }
    expect(bubbles).toEqual(['+10', '+20', '+30']);
    // Counting from here proves a single jump: three separate ones would show up as three entries.
    const seeksBefore = video.seeks.length;
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(video.seeks.slice(seeksBefore)).toEqual([35_000]);
    expect([cubit.audioPlayer?.positionMs, screen.queryByTestId('video.controls.seek_bubble')]).toEqual([35_000, null]);
  });

  // The area is 390 wide, so 195 + 24 lies 24 to the right of the centre and still causes no jump,
  // while 100 is clearly on the left and goes back.
  it.each([
    ['the middle band', 195 + 24, null],
    ['the left side', 100, '-10'],
  ])('a double tap in %s', async (_, x, bubble) => {
    await showLesson();
    await doubleTapAt(x);
    const shown = screen.queryByTestId('video.controls.seek_bubble');
    expect(shown ? String(shown.props.children) : null).toBe(bubble);
  });

  it('saves a new quality under "quality" and switches to it; the current one changes nothing', async () => {
    const cubit = await showLesson();
    await fireEvent.press(screen.getByTestId('video.controls.options'));
    await choose('video.options.quality');
    expect(screen.getByTestId('video.quality.1').props.accessibilityState).toEqual({ selected: true });
    await choose('video.quality.1');
    // Still -1 and one player: choosing the current quality neither saves it nor reopens the
    // stream.
    expect([AppSharedPreferences.getQuality, fake.videoPlayer.players.length]).toEqual([-1, 1]);
    await untilScreensTakeTaps();

    await fireEvent.press(screen.getByTestId('video.controls.options'));
    await choose('video.options.quality');
    await choose('video.quality.2');
    expect([AppSharedPreferences.getQuality, cubit.quality, fake.videoPlayer.players.at(-1)?.source]).toEqual([
      2,
      2,
      'http://x/v2.mp4',
    ]);
    // Storage holds the number as text, under the key that `getQuality` reads back.
    expect(fake.keyValue.items.get('quality')).toBe('2');
  });

  it('sets the chosen speed on picture and sound', async () => {
    const cubit = await showLesson();
    await fireEvent.press(screen.getByTestId('video.controls.options'));
    await choose('video.options.speed');
    await choose('video.speed.1_5');
    // The sound isn't playing, so no correction for drift is mixed into the picture's rate and
    // both show exactly 1.5.
    expect([cubit.speed, fake.videoPlayer.players[0]?.rate, fake.audioPlayers.made[0]?.rate]).toEqual([1.5, 1.5, 1.5]);
  });

  it('hides the controls 3 s after playback starts from the centre button, fading them out', async () => {
    await showLesson();
    await fireEvent.press(screen.getByTestId('video.controls.play'));
    await act(() => jest.advanceTimersByTimeAsync(2900));
    expect(opacityOf('video.controls.top')).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(100));
    // Fading out they take no touches, and then they are gone.
    expect(screen.getByTestId('video.controls.top').props.pointerEvents).toBe('none');
    // The bar has the longer fade, 300 ms, so after this wait both parts have finished and are
    // removed.
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect([screen.queryByTestId('video.controls.options'), screen.queryByTestId('video.controls.bar')]).toEqual([
      null,
      null,
    ]);
  });

  it('fades the options button in over 250 ms and the bottom bar over 300 ms', async () => {
    await showLesson(); // the controls have just been told to show
    // Steps add up: the four readings are taken 0, 125, 250 and 300 ms after the controls are told
    // to show.
    const at = async (ms: number): Promise<[number, number]> => {
      await act(() => jest.advanceTimersByTimeAsync(ms));
      return [opacityOf('video.controls.top'), opacityOf('video.controls.bar')];
    };
    expect(await at(0)).toEqual([0, 0]);
    const half = await at(125);
    // The default easing is symmetric, so half the time gives half the opacity. The bar, with 300
    // ms to go through, is behind at the same moment.
    expect(half[0]).toBeCloseTo(0.5, 1);
    expect(half[1]).toBeLessThan(half[0]);
    const options = await at(125);
    expect(options[0]).toBe(1);
    expect(options[1]).toBeLessThan(1);
    expect(await at(50)).toEqual([1, 1]);
  });

  it('a play pressed before the video has opened plays it once it opens', async () => {
    // Must be set before `initVideo` creates the player. The opening then stays pending until
    // `video.open()`, which leaves time to press play first.
    fake.videoPlayer.held.add('http://x/intro.mp4');
    const cubit = new VideoCubit();
    cubit.streamsList = [new MyVideo('http://x/intro.mp4', '', 0)];
    cubit.initVideo();
    await renderScreen(<VideoWidget2 cubit={cubit} />);
    await act(() => jest.advanceTimersByTimeAsync(500));
    await fireEvent.press(screen.getByTestId('video.controls.play'));
    const video = fake.videoPlayer.players[0]!;
    expect(video.playing).toBe(false);
    await act(async () => video.open());
    expect(video.playing).toBe(true);
  });

  it('paints what is loaded on the progress bar, at its place along the video', async () => {
    await showLesson();
    const video = fake.videoPlayer.players[0]!;
    video.bufferedRanges = [
      { startMs: 0, endMs: 15_000 },
      { startMs: 30_000, endMs: 90_000 },
    ];
    // Assigning the ranges notifies nobody; `tell` announces the change so that the bar is drawn
    // again.
    await act(async () => video.tell());
    const span = (i: number) => {
      const { start, width } = StyleSheet.flatten(
        screen.getByTestId(`video.controls.progress.buffered_${i}`).props.style,
      );
      return [start, width];
    };
    // 60 s long: the second range stops at the end.
    expect([span(0), span(1)]).toEqual([
      ['0%', '25%'],
      ['50%', '50%'],
    ]);
  });

  // Hours are written only when there are some: 3723 s is 1 h, 2 min and 3 s, while 65 s stays at
  // minutes and seconds.
  it.each([
    [7000, '00:07'],
    [65_000, '01:05'],
    [3_723_000, '01:02:03'],
  ])('writes %i ms as %s', (ms, text) => expect(videoTime(ms)).toBe(text));
});
