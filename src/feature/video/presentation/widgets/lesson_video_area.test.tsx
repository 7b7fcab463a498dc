/*
 * Checks which download controls the lesson video area shows and how far its progress ring is
 * filled. Each test starts from a new fake app environment on fake timers, renders a lesson built
 * by lessonData and moves the clock on 3 seconds before looking at the screen. The ring tests
 * first seed a running download; the others vary only the lesson's address, since the streams stay
 * the same.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { FileManagerCubit } from '@/core/util/file_manager/file_manager_cubit';
import { LessonModel } from '@/domain/learning/lesson_model';
import type { FakePlatform } from '@/platform/fake_platform';
import { startAppEnvironment } from '@/test/app_environment';
import { renderScreen } from '@/test/render';

import { LessonVideoArea, lessonFileBase } from './lesson_video_area';

// A YouTube address sent in the clear gives the file its name.
const lessonData = (video: Record<string, unknown> = { fvideo: 'https://www.youtube.com/watch?v=abcdefghijk' }) =>
  LessonModel.fromJson({
    lesson_id: 7,
    what_we_will_learn: [],
    isHiden: false,
    access: true,
    ...video,
    streams: {
      streams: [
        { type: 'video/mp4', itag: 22, url: 'http://x/v.mp4', resolution: '720p' },
        { type: 'video/mp4', itag: 18, url: 'http://x/v360.mp4', resolution: '360p' },
        { type: 'audio/mp4', url: 'http://x/a.m4a' },
      ],
    },
  }).data;

let fake: FakePlatform;

beforeEach(async () => {
  // Faked before the environment starts, so timers set during start-up already run on the test's
  // clock; the three left real are not held back by it.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fake = await startAppEnvironment('http://127.0.0.1:9');
  await fake.downloads.initialize({ debug: false, ignoreSsl: false });
});

afterEach(() => jest.useRealTimers());

/** How much of the ring the arc covers, from what it was drawn with. */
function drawnFraction(): number {
  const arc = screen.getByTestId('lesson.video.progress.arc').props as {
    strokeDasharray: unknown;
    strokeDashoffset: unknown;
  };
  // The dash array may be a list or a string: String turns [200, 200] into "200,200", and the
  // split takes the first number as the whole ring.
  const circumference = Number(String(arc.strokeDasharray).split(/[ ,]+/)[0]);
  // The offset is the part left undrawn: with a circumference of 200 and an offset of 110, 1 - 110
  // / 200 gives 0.45.
  return 1 - Number(arc.strokeDashoffset) / circumference;
}

describe('LessonVideoArea download ring', () => {
  it.each([
    [0, 0],
    [45, 0.45],
    [99, 0.99],
  ])('a running download at %i %% fills %p of the ring', async (progress, fraction) => {
    const lesson = lessonData();
    // Seeded before the render and under the lesson's own file name, which is what ties the
    // download to this lesson.
    await fake.downloads.seed({
      fileName: `${lessonFileBase(lesson)}.mp4`,
      savedDir: FileManagerCubit.privatePath,
      status: 'running',
      progress,
    });
    await renderScreen(<LessonVideoArea lesson={lesson} />);
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.getByTestId('lesson.video.progress')).toHaveTextContent(`${progress}%`);
    expect(drawnFraction()).toBeCloseTo(fraction, 5);
  });
});

describe('LessonVideoArea without a YouTube id', () => {
  it.each([
    ['no address', {}],
    ['an address of another site', { fvideo: 'https://videos.example.com/lesson7.mp4' }],
    ['a YouTube address without an id', { fvideo: 'https://www.youtube.com/embed/' }],
  ])('%s: streams with no download control, since the file has no name', async (_, video) => {
    await renderScreen(<LessonVideoArea lesson={lessonData(video)} />);
    await act(() => jest.advanceTimersByTimeAsync(3000));
    // Any one of the four playback outcomes will do; getByTestId throws when none or several
    // match.
    expect(screen.getByTestId(/^lesson\.video\.(player|none|loading|failed)$/)).toBeTruthy();
    expect(screen.queryAllByTestId(/^lesson\.video\.(download|progress|busy|delete_note)$/)).toHaveLength(0);
  });

  it('offers the download once the address gives an id', async () => {
    await renderScreen(<LessonVideoArea lesson={lessonData()} />);
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.getByTestId('lesson.video.download')).toBeTruthy();
  });
});
