/** @jest-environment node */
import { AppSharedPreferences } from '@/core/util/shared_preferences/app_shared_preferences';
import { SharedPreferencesProvider } from '@/core/util/shared_preferences/shared_preferences_provider';
import { MyVideo, SeekRestriction } from '@/domain/learning/lesson_parts';
import { installFakePlatform, type FakePlatform } from '@/platform/fake_platform';

import { VideoCubit } from './video_cubit';

/**
 * Builds `n` streams whose URL number, label and last argument all follow the position: stream 1
 * is `v1.mp4`, labelled 720p. A test can therefore tell from the player's `source` which stream
 * was opened.
 */
const streams = (n: number): MyVideo[] =>
  Array.from({ length: n }, (_, i) => new MyVideo(`http://x/v${i}.mp4`, `${360 * (i + 1)}p`, i));

/**
 * Replaced before each test, so players and counts from one test don't reach the next.
 */
let fake: FakePlatform;

/**
 * Opens a lesson in the order the tests depend on. The listener is attached before the opening
 * starts, so `kinds` also catches the loading state. The question points are added while the
 * opening is still pending, which works because the cubit reads its list only when a check runs.
 * With `n` = 0 no sound player is made, hence the guard on `track`.
 */
async function openLesson(
  n = 3,
  restrictions: SeekRestriction[] = [],
): Promise<{ cubit: VideoCubit; kinds: string[] }> {
  const cubit = new VideoCubit();
  const kinds: string[] = [];
  cubit.listen((s) => kinds.push(s.kind));
  cubit.streamsList = streams(n);
  cubit.audioUrls = ['http://x/a.m4a'];
  const opening = cubit.initVideoWithAudio();
  cubit.setSeekRestrictions(restrictions);
  await opening;
  const track = fake.audioPlayers.made.at(-1);
  if (track) track.durationMs = 60_000;
  return { cubit, kinds };
}

/**
 * Looks up the newest player at each call. After a quality switch this is the new one, so a test
 * that needs the replaced player must keep its own reference.
 */
const video = () => fake.videoPlayer.players.at(-1)!;
const audio = () => fake.audioPlayers.made.at(-1)!;

beforeEach(async () => {
  jest.useFakeTimers();
  fake = installFakePlatform();
  SharedPreferencesProvider.reset();
  await AppSharedPreferences.init();
});

afterEach(() => jest.useRealTimers());

describe('VideoCubit', () => {
  // Columns are stored quality, stream count and expected stream; -1 means nothing is saved. A
  // stored value counts only from 0 to count - 1, and 0 is a real choice. Otherwise the middle is
  // taken: 4 streams give floor(4 / 2) = 2, and a stored 3 with 3 streams falls back to floor(3 /
  // 2) = 1.
  it.each([
    [-1, 3, 1],
    [-1, 4, 2],
    [-1, 2, 1],
    [-1, 1, 0],
    [0, 3, 0],
    [2, 3, 2],
    [3, 3, 1],
    [5, 2, 1],
  ])('stored quality %i with %i streams opens stream %i', async (stored, count, opened) => {
    if (stored >= 0) AppSharedPreferences.saveQuality(stored);
    const { cubit, kinds } = await openLesson(count);
    expect([cubit.quality, video().source, kinds]).toEqual([
      opened,
      `http://x/v${opened}.mp4`,
      ['VideoLoadingState', 'VideoSuccessfulState'],
    ]);
  });

  it('opens no player for a lesson without streams', async () => {
    const { kinds } = await openLesson(0);
    expect([kinds, fake.videoPlayer.players.length, fake.audioPlayers.made.length]).toEqual([
      ['VideoNoVideoState'],
      0,
      0,
    ]);
  });

  // The offset is picture minus sound, and exactly 200 ms either way is still in step. Beyond that
  // the picture runs at half or double the chosen speed: 300 ms behind at 1.5 gives 1.5 × 2 = 3,
  // and 300 ms ahead gives 0.75. The sound keeps the chosen speed, since only the picture is
  // adjusted.
  it.each([
    [1, 200, 1],
    [1, -200, 1],
    [1, 201, 0.5],
    [1, -201, 2],
    [1.5, -300, 3],
    [1.5, 300, 0.75],
  ])('at speed %f a picture %i ms from the playing sound runs at %f', async (speed, d, rate) => {
    const { cubit } = await openLesson();
    cubit.setSpeed(speed);
    // The sound has to be playing here, because the listener compares positions only then.
    audio().play();
    audio().positionMs = 10_000;
    video().positionMs = 10_000 + d;
    video().tell();
    expect([video().rate, audio().rate]).toEqual([rate, speed]);
  });

  // A failed track is dropped and released, while a stalled one is kept in case it starts later.
  // In each case the picture must cover 3000 ms × 1.5 = 4500 ms, which shows that it neither waits
  // for the sound nor runs at a correcting pace.
  it.each([
    ['fails as it opens', true, 'fail' as const],
    ['fails while playing', false, 'fail' as const],
    ['never starts', false, 'stall' as const],
  ])('a sound track that %s leaves the picture playing at its own speed', async (_, early, how) => {
    const cubit = new VideoCubit();
    cubit.streamsList = streams(2);
    cubit.audioUrls = ['http://x/missing.m4a'];
    const opening = cubit.initVideoWithAudio();
    // The sound player already exists although the opening is still pending: `initVideoWithAudio`
    // creates it before its first await. This lets the first case fail the track during the
    // opening.
    const track = audio();
    track.stalled = how === 'stall';
    if (early && how === 'fail') track.fail();
    await opening;
    cubit.setSpeed(1.5);
    video().play();
    if (!early && how === 'fail') track.fail();
    await jest.advanceTimersByTimeAsync(3000);
    expect([cubit.state.kind, video().playing, video().rate, video().positionMs]).toEqual([
      'VideoSuccessfulState',
      true,
      1.5,
      4500,
    ]);
    expect([cubit.audioPlayer === null, track.released]).toEqual(how === 'stall' ? [false, false] : [true, true]);
  });

  // Starts from a picture slowed to 1.5 × 0.5 = 0.75 because it is 300 ms ahead. Once the sound no
  // longer plays, that correction has nothing to catch up with, so the listener must put the rate
  // back to 1.5 instead of leaving the old pace in force.
  it('gives the picture back its chosen speed when the sound stalls after a jump', async () => {
    const { cubit } = await openLesson();
    cubit.setSpeed(1.5);
    video().play();
    audio().positionMs = 10_000;
    video().positionMs = 10_300;
    video().tell();
    expect([audio().playing, video().rate]).toEqual([true, 0.75]);
    video().pause();
    // The sound at the new place never loads.
    audio().stalled = true;
    cubit.seekBoth(40_000);
    video().play();
    await jest.advanceTimersByTimeAsync(2000);
    expect([video().playing, video().rate, audio().playing]).toEqual([true, 1.5, false]);
  });

  it('plays a lesson without a sound track on the picture alone', async () => {
    const cubit = new VideoCubit();
    cubit.streamsList = streams(2);
    cubit.audioUrls = [];
    await cubit.initVideoWithAudio();
    video().play();
    await jest.advanceTimersByTimeAsync(2000);
    expect([cubit.state.kind, fake.audioPlayers.made.length, video().rate, video().positionMs]).toEqual([
      'VideoSuccessfulState',
      0,
      1,
      2000,
    ]);
  });

  // The cubit sets `buffering` before it pauses the sound. When the sound then reports that it
  // stopped, that flag keeps `playerStateStream` from pausing the picture too, which would leave a
  // buffering video stopped for good.
  it('lets the sound follow the picture playing and pausing, but not its buffering', async () => {
    const { cubit } = await openLesson();
    video().play();
    expect(audio().playing).toBe(true);
    video().buffering = true;
    video().tell();
    await Promise.resolve();
    expect([audio().playing, video().playing, cubit.buffering]).toEqual([false, true, true]);
    video().buffering = false;
    video().tell();
    video().pause();
    await Promise.resolve();
    expect(audio().playing).toBe(false);
  });

  // The comparison is strict, so a picture at 3000 is not past the 3000 point. After the second
  // play the check fires at 3500, finds the point passed and takes both players back to 3000.
  it('takes both players back to an unanswered point once it is passed, after 500 ms of quiet', async () => {
    const { cubit, kinds } = await openLesson(3, [
      new SeekRestriction(41, '0:0:3', false),
      new SeekRestriction(42, '0:0:4', false),
    ]);
    video().play();
    await jest.advanceTimersByTimeAsync(3000);
    video().pause(); // standing exactly on the point does not count as past it
    await jest.advanceTimersByTimeAsync(2000);
    expect([video().positionMs, kinds.filter((k) => k === 'VideoInterruptedState')]).toEqual([3000, []]);
    video().play(); // a change: the check runs after 500 ms of quiet
    await jest.advanceTimersByTimeAsync(499);
    expect(kinds.filter((k) => k === 'VideoInterruptedState')).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect([video().positionMs, audio().positionMs, video().playing, audio().playing]).toEqual([
      3000,
      3000,
      false,
      false,
    ]);
    expect(kinds.filter((k) => k === 'VideoInterruptedState')).toHaveLength(1);
    expect((cubit.state as { restriction?: { index: number } }).restriction?.index).toBe(0);
    // The stop is itself a change and leads to another check, but the picture now stands on the
    // point and not past it, so no second interruption follows.
    await jest.advanceTimersByTimeAsync(5000);
    expect(kinds.filter((k) => k === 'VideoInterruptedState')).toHaveLength(1);
  });

  it('stops once at an answered point and lets the video go on afterwards', async () => {
    // Must be saved before the lesson opens, because the points look up their answers when they
    // are added. Any non-empty answer marks the point as passed, even with `isFinished` false.
    AppSharedPreferences.saveString('41', '7');
    const { cubit, kinds } = await openLesson(3, [new SeekRestriction(41, '0:0:1', false)]);
    expect(cubit.restrictions.map((r) => [r.timeMs, r.passed])).toEqual([[1000, true]]);
    video().play();
    await jest.advanceTimersByTimeAsync(2500);
    // An answered point pauses the picture where the check finds it, at 1500, without going back
    // to 1000. It also turns inactive, so playing on does not stop there again.
    expect([video().positionMs, video().playing]).toEqual([1500, false]);
    video().play();
    await jest.advanceTimersByTimeAsync(3500);
    expect(kinds.filter((k) => k === 'VideoInterruptedState')).toHaveLength(1);
  });

  // The position is read before the old picture player is released, then handed to the new one.
  // The sound player survives the switch, so the count of players made stays at 1.
  it('switches quality at the same position, keeping the sound paused at its place', async () => {
    const { cubit, kinds } = await openLesson(3);
    const old = video();
    old.play();
    jest.advanceTimersByTime(7000);
    await cubit.changeQuality(2);
    expect([old.released, video().source, video().positionMs, video().playing, cubit.quality]).toEqual([
      true,
      'http://x/v2.mp4',
      7000,
      false,
      2,
    ]);
    expect([audio().released, audio().playing, fake.audioPlayers.made.length]).toEqual([false, false, 1]);
    expect(kinds.slice(-2)).toEqual(['VideoLoadingState', 'VideoSuccessfulState']);
  });

  it('releases both players on dispose after a failed opening', async () => {
    // With no stored quality, three streams open number 1, so this is the URL that has to fail.
    fake.videoPlayer.failing.add('http://x/v1.mp4');
    const { cubit, kinds } = await openLesson(3);
    expect(kinds).toEqual(['VideoLoadingState', 'VideoFailedState']);
    // The sound was created before the picture failed, so there are two players to release.
    // `dispose` waits for the opening and swallows its rejection; otherwise the release would
    // never be reached.
    await cubit.dispose();
    expect([video().released, audio().released]).toEqual([true, true]);
  });

  it('mutes and restores the picture and the sound together', async () => {
    const { cubit } = await openLesson();
    cubit.setVolume(0);
    expect([video().volume, audio().volume]).toEqual([0, 0]);
    cubit.setVolume(0.5);
    expect([video().volume, audio().volume]).toEqual([0.5, 0.5]);
  });

  // Nothing is awaited between `initVideo` and the checks, so they hold while the stream is still
  // opening.
  it('shows an introductory video before its stream has opened', () => {
    const cubit = new VideoCubit();
    cubit.streamsList = streams(1);
    cubit.initVideo();
    expect([cubit.started, cubit.state.kind, video().source]).toEqual([
      true,
      'VideoSuccessfulState',
      'http://x/v0.mp4',
    ]);
  });
});
