/** @jest-environment node */
import { MyVideo } from '@/feature/subject_lesson';
import { installFakePlatform } from '@/platform/fake_platform';

import { VideoCubit } from './video_cubit';

describe('VideoCubit', () => {
  it('sets the player up on the first stream when started, and frees it on dispose', () => {
    const fake = installFakePlatform();
    const cubit = new VideoCubit();
    cubit.videos = [new MyVideo('http://x/intro.mp4', '', 0), new MyVideo('http://x/other.mp4', '', 1)];
    expect(cubit.isStarted).toBe(false);
    cubit.initVideo();
    expect([cubit.isStarted, cubit.state.kind]).toEqual([true, 'VideoSuccess']);
    expect(fake.videoPlayer.players.map((p) => [p.source, p.playing])).toEqual([['http://x/intro.mp4', true]]);
    cubit.close();
    expect(fake.videoPlayer.players[0]?.released).toBe(true);
  });
});
