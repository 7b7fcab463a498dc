/** @jest-environment node */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { useBlocState } from '@/core/bloc';
import { setDebugLogging } from '@/core/util/logger';
import { AppSharedPreferences } from '@/core/util/shared_preferences/app_shared_preferences';
import type { FakePlatform } from '@/platform/fake_platform';
import { startAppEnvironment } from '@/test/app_environment';
import { sendJson, startServer, type TestServer } from '@/test/http_server';
import { renderScreen } from '@/test/render';

import { LessonVideoSlot } from './lesson_video_slot';
import { LessonCubit } from '../../cubit/lesson_cubit';
import { lessonAddress } from '../../data/subject_lesson_api';

let server: TestServer;
let fake: FakePlatform;
// The fresh reply waits for the test to let it go.
let release: () => void = () => undefined;
/**
 * Each request waits for this promise. It starts out resolved, so replies go out at once until a
 * test puts a pending one in its place.
 */
let answer: Promise<void> = Promise.resolve();

/** A lesson reply whose streams live under `host`. */
const reply = (host: string) => ({
  data: {
    lesson: {
      lesson_id: 7,
      lesson_name: 'الدرس',
      what_we_will_learn: [],
      isHiden: false,
      access: true,
      streams: {
        streams: [
          { type: 'video/mp4', itag: 22, url: `${host}/720.mp4`, resolution: '720p' },
          { type: 'audio/mp4', itag: 140, url: `${host}/audio.m4a` },
        ],
      },
    },
    automated_quiz: null,
    comments: [],
  },
  code: 200,
});

beforeAll(async () => {
  setDebugLogging(false);
  // The handler reads `answer` when a request arrives, so a test must replace it before it starts
  // the load.
  server = await startServer(async (_request, response) => {
    await answer;
    sendJson(response, 200, reply('https://fresh.example'));
  });
});
afterAll(() => server.close());
beforeEach(async () => {
  fake = await startAppEnvironment(server.url);
});

/**
 * The subscription redraws on each new state, while the lesson is taken from the cubit itself;
 * nothing is drawn until it has one.
 */
function Slot({ cubit }: { cubit: LessonCubit }): React.JSX.Element | null {
  useBlocState(cubit);
  return cubit.lessonModel ? <LessonVideoSlot lesson={cubit.lessonModel} /> : null;
}

describe('the lesson video', () => {
  it('plays the fresh reply’s addresses once it arrives over the kept copy', async () => {
    // The kept copy and the server's reply use different hosts, so a player's source shows which
    // of the two it came from.
    AppSharedPreferences.saveString(lessonAddress(7), JSON.stringify(reply('https://expired.example')));
    answer = new Promise((resolve) => (release = resolve));
    const cubit = new LessonCubit();
    await renderScreen(<Slot cubit={cubit} />);
    // The promise is stored rather than awaited inside act: the reply is still held back, so
    // awaiting it there would never finish.
    let loading: Promise<void> = Promise.resolve();
    await act(async () => {
      loading = cubit.getLessonByLessonId(7);
    });
    // With the server waiting, this player can only come from the kept copy.
    expect(fake.videoPlayer.players.map((p) => p.source)).toEqual(['https://expired.example/720.mp4']);

    // Let the reply go first, then wait for the load that depends on it.
    release();
    await act(() => loading);
    // A short real pause gives the work that follows the redraw time to settle before the players
    // are checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));

    const players = fake.videoPlayer.players;
    // Order matters here: the expired player was made first and is released, and only the fresh
    // one is still held.
    expect(players.map((p) => [p.source, p.released])).toEqual([
      ['https://expired.example/720.mp4', true],
      ['https://fresh.example/720.mp4', false],
    ]);
    // The separate audio stream is swapped in the same way, so no sound player of the old copy
    // stays behind.
    expect(fake.audioPlayers.made.map((a) => [a.url, a.released])).toEqual([
      ['https://expired.example/audio.m4a', true],
      ['https://fresh.example/audio.m4a', false],
    ]);
    expect(screen.getByTestId('lesson.video')).toBeOnTheScreen();
  });
});
