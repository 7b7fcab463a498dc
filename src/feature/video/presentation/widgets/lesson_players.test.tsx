/*
 * Plays lessons through StreamingPlayer against a fake platform, with a fake clock moving playback
 * on. The first suite follows a lesson through its question points: play, stop, answer, close,
 * play again. The second gives a lesson with no audio stream and expects the player straight away.
 * The fake is installed anew before each test, and the tests read the players back from it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AppSharedPreferences } from '@/core/util/shared_preferences/app_shared_preferences';
import { SharedPreferencesProvider } from '@/core/util/shared_preferences/shared_preferences_provider';
import { closeTopDialog, openDialogCount } from '@/core/widgets/dialog_host';
import { LessonModel } from '@/domain/learning/lesson_model';
import { installFakePlatform, type FakePlatform } from '@/platform/fake_platform';
import { renderScreen } from '@/test/render';

import { StreamingPlayer } from './lesson_players';

/**
 * Option ids come from the question id, so they differ between questions: question 2 gets 21
 * (wrong) and 22 (right). The time is repeated in the text so that a test can tell which question
 * is open.
 */
const question = (id: number, showAt: string) => ({
  id,
  question: `سؤال عند ${showAt}`,
  show_at: showAt,
  options: [
    { id: id * 10 + 1, answear: 'خطأ', is_true: 0 },
    { id: id * 10 + 2, answear: 'صواب', is_true: 1 },
  ],
});

/**
 * Ids count from 1 by place in showAts. With ['0:0:x', '0:0:2'] the question at 2 s has id 2,
 * although its point is the first one kept.
 */
const lessonWith = (showAts: string[]) =>
  LessonModel.fromJson({
    lesson_id: 7,
    what_we_will_learn: [],
    isHiden: false,
    access: true,
    questions: showAts.map((showAt, i) => question(i + 1, showAt)),
    streams: {
      streams: [
        { type: 'video/mp4', itag: 22, url: 'http://x/v.mp4', resolution: '720p' },
        { type: 'audio/mp4', url: 'http://x/a.m4a' },
      ],
    },
  }).data;

const withStreams = (streams: Record<string, unknown>[]) =>
  LessonModel.fromJson({
    lesson_id: 7,
    lesson_name: 'الدرس',
    what_we_will_learn: [],
    isHiden: false,
    access: true,
    streams: { streams },
  }).data;
const picture = { type: 'video/mp4', itag: 22, url: 'http://x/720.mp4', resolution: '720p' };

let fake: FakePlatform;
/**
 * Looked up on each call, since the player exists only after a render; the last one made is the
 * current one.
 */
const video = () => fake.videoPlayer.players.at(-1)!;
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// Both rows of the first suite answer question 2, and a right answer is remembered in the
// preferences by question id. Storage left over from one row would open the other on its review,
// with no option to press.
beforeEach(async () => {
  jest.useFakeTimers();
  fake = installFakePlatform();
  SharedPreferencesProvider.reset();
  await AppSharedPreferences.init();
});

afterEach(() => {
  // The first row ends with the 4 s question still open, and open dialogs are counted outside the
  // rendered tree.
  while (openDialogCount() > 0) closeTopDialog();
  jest.useRealTimers();
});

describe('StreamingPlayer in-video questions', () => {
  // A time that does not read drops its question; the others keep their own points and questions.
  it.each([
    [['بعد قليل', '0:0:2', '0:0:4'], ['سؤال عند 0:0:4']],
    [['0:0:x', '0:0:2'], []],
  ])('with show_at %j it stops at 2 s for that question, and a right answer lets it go on', async (showAts, later) => {
    await renderScreen(<StreamingPlayer lesson={lessonWith(showAts)} />);
    await wait(10);
    fake.audioPlayers.made.at(-1)!.durationMs = 60_000;
    video().play();
    await wait(3000);
    // 3 s have gone by but the position stays at 2000, so the stop holds and the last second is
    // not played.
    expect([video().positionMs, video().playing]).toEqual([2000, false]);
    expect(screen.getByTestId('video.question')).toHaveTextContent(/سؤال عند 0:0:2/);

    await fireEvent.press(screen.getByTestId('video.question.ask.option_2'));
    await fireEvent.press(screen.getByTestId('video.question.confirm'));
    // Checking an answer takes 3 s; the point is switched off only after that.
    await wait(3000);
    await fireEvent.press(screen.getByTestId('video.question.close'));
    expect(screen.queryByTestId('video.question')).toBeNull();

    video().play();
    await wait(6000);
    // Either the next question stops it at its own point, or it plays on through the 6 s.
    expect(screen.queryAllByTestId('video.question')).toHaveLength(later.length);
    if (later[0]) expect(screen.getByTestId('video.question')).toHaveTextContent(new RegExp(later[0]));
    // Play resumes from 2 s: six more seconds give 8000, unless the point at 4 s stops it at 4000.
    expect(video().positionMs).toBe(later[0] ? 4000 : 8000);
  });
});

describe('StreamingPlayer', () => {
  it('plays a lesson without a sound track on its picture alone, instead of waiting for ever', async () => {
    await renderScreen(<StreamingPlayer lesson={withStreams([picture])} />);
    // Moving the clock by 0 ms settles pending promises but no real wait, so a player that waited
    // for sound would still show the waiting text.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('lesson.video.player')).toBeOnTheScreen();
    expect(screen.queryByText('الرجاء الانتظار...')).toBeNull();
    expect([fake.videoPlayer.players.map((p) => p.source), fake.audioPlayers.made]).toEqual([['http://x/720.mp4'], []]);
  });
});
