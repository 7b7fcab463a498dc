import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { AppSharedPreferences } from '@/core/util/shared_preferences/app_shared_preferences';
import { SharedPreferencesProvider } from '@/core/util/shared_preferences/shared_preferences_provider';
import { LessonModel } from '@/domain/learning/lesson_model';
import { installFakePlatform, type FakePlatform } from '@/platform/fake_platform';
import { renderScreen } from '@/test/render';

import { StreamingPlayer } from './lesson_players';

let fake: FakePlatform;

const lessonWith = (streams: Record<string, unknown>[]) =>
  LessonModel.fromJson({
    lesson_id: 7,
    lesson_name: 'الدرس',
    what_we_will_learn: [],
    isHiden: false,
    access: true,
    streams: { streams },
  }).data;
const picture = { type: 'video/mp4', itag: 22, url: 'http://x/720.mp4', resolution: '720p' };

beforeEach(async () => {
  jest.useFakeTimers();
  fake = installFakePlatform();
  SharedPreferencesProvider.reset();
  await AppSharedPreferences.init();
});
afterEach(() => jest.useRealTimers());

describe('StreamingPlayer', () => {
  it('plays a lesson without a sound track on its picture alone, instead of waiting for ever', async () => {
    await renderScreen(<StreamingPlayer lesson={lessonWith([picture])} />);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('lesson.video.player')).toBeOnTheScreen();
    expect(screen.queryByText('الرجاء الانتظار...')).toBeNull();
    expect([fake.videoPlayer.players.map((p) => p.source), fake.audioPlayers.made]).toEqual([['http://x/720.mp4'], []]);
  });
});
