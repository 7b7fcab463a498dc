/** @jest-environment node */
import { cbc } from '@noble/ciphers/aes.js';

import { ExceptionHandler } from '@/core/api/exception_handler';
import { FailureKind, NetworkFailure } from '@/core/api/network_failure';
import { SessionCubit } from '@/core/session/session_cubit';
import { FileManagerCubit } from '@/core/util/file_manager/file_manager_cubit';
import { setDebugLogging } from '@/core/util/logger';
import { AppSharedPreferences } from '@/core/util/shared_preferences/app_shared_preferences';
import { SqliteHelper } from '@/core/util/sqlite';
import { LessonTable } from '@/domain/learning/lesson_table';
import { YoutubeCubit } from '@/feature/download';
import { fakeBuildSettings } from '@/platform/build_settings/build_settings_fake';
import type { FakePlatform } from '@/platform/fake_platform';
import { startAppEnvironment } from '@/test/app_environment';
import { sendJson, startServer, type TestServer } from '@/test/http_server';

import { LessonCubit } from './lesson_cubit';
import type { LessonState } from './lesson_state';
import { lessonAddress } from '../data/subject_lesson_api';

let server: TestServer;
/**
 * While true, the server drops the connection without answering, so a request fails as it would
 * offline.
 */
let down = false;
let lessonName = 'الدرس الجديد';
/**
 * Extra lesson fields for one test. They are spread last in the reply, so they override the
 * defaults of the same name.
 */
let lessonExtra: Record<string, unknown> = {};
/**
 * The server's answer to finishing lesson 7. beforeEach does not put it back, so a test that
 * depends on it sets it first.
 */
let finish: { status: number; body: unknown } = { status: 200, body: { code: 200 } };
// Set: the finish's answer waits for it.
let finishHeld: Promise<void> | null = null;

/**
 * A whole lesson reply for lesson 7, always with a quiz and one comment, so a missing quiz in a
 * result comes from the code under test.
 */
const reply = (name: string) => ({
  data: {
    lesson: { lesson_id: 7, lesson_name: name, what_we_will_learn: [], isHiden: false, access: true, ...lessonExtra },
    automated_quiz: { data: [{ id: 1, question: '<p>س</p>', options: [] }] },
    comments: [{ id: 3, comment: 'شكراً' }],
  },
  code: 200,
});

beforeAll(async () => {
  setDebugLogging(false);
  server = await startServer(async (request, response) => {
    if (down) return void response.socket?.destroy();
    if (request.path === '/api/give_access_to_the_next_lesson_by_lesson_id/7') {
      // Awaiting null goes straight on; only a test that sets a promise here delays the answer.
      await finishHeld;
      return sendJson(response, finish.status, finish.body);
    }
    // Any other path gets the lesson reply, built per request so that it picks up the name and
    // extras set by the running test.
    sendJson(response, 200, reply(lessonName));
  });
});
afterAll(() => server.close());

/**
 * 32 ASCII characters, so 32 key bytes, which makes the cipher AES-256. The same key goes into the
 * build settings below, so the app can read what encrypt produces.
 */
const videoKey = 'TestVideoKey-0123456789ABCDEFGHI';
let fake: FakePlatform;

/**
 * Gives base64 of the 16-byte IV followed by the AES-CBC ciphertext. The IV is fixed (0, 3, 6 up
 * to 45), so the same text always gives the same result.
 */
function encrypt(text: string): string {
  const iv = Uint8Array.from({ length: 16 }, (_, i) => i * 3);
  const sealed = cbc(new TextEncoder().encode(videoKey), iv).encrypt(new TextEncoder().encode(text));
  return Buffer.concat([Buffer.from(iv), Buffer.from(sealed)]).toString('base64');
}

beforeEach(async () => {
  fake = await startAppEnvironment(server.url, { settings: fakeBuildSettings({ apiBase: server.url, videoKey }) });
  // Empties the server's own array in place, after the environment has started, so a test finds
  // only its own requests.
  server.requests.length = 0;
  down = false;
  finishHeld = null;
  lessonExtra = {};
});

/**
 * Turns each emitted state into a short line for comparing whole sequences. The lesson name and
 * quiz are read from the cubit at the moment of the emit, so a model assigned after its state
 * would show up as a wrong line. A fresh reply gives "loaded:", the name and "+quiz".
 */
function record(cubit: LessonCubit): string[] {
  const seen: string[] = [];
  cubit.listen((state: LessonState) => {
    if (state.kind === 'LessonLoadedSuccessfulState') {
      const quiz = cubit.lessonModel?.automatedQuizzes ? '+quiz' : '';
      seen.push(`loaded:${cubit.lessonModel?.data.lessonName ?? '-'}${quiz}`);
    } else if ('message' in state) seen.push(`${state.kind}:${state.message}`);
    else seen.push(state.kind);
  });
  return seen;
}

/**
 * Stores a copy in the form the cubit keeps: the full body under the lesson's address, with the
 * quiz set to null.
 */
const keepCopy = (name: string) =>
  AppSharedPreferences.saveString(
    lessonAddress(7),
    JSON.stringify({ ...reply(name), data: { ...reply(name).data, automated_quiz: null } }),
  );

const storedBody = () => JSON.parse(AppSharedPreferences.getString(lessonAddress(7))) as ReturnType<typeof reply>;

describe('LessonCubit.getLessonByLessonId', () => {
  it('keeps the reply without its quiz while the record on screen has it', async () => {
    const cubit = new LessonCubit();
    const seen = record(cubit);
    await cubit.getLessonByLessonId(7);
    expect(seen).toEqual(['LessonLoadingState', 'loaded:الدرس الجديد+quiz']);
    expect(cubit.lessonModel?.comments.map((c) => c.comment)).toEqual(['شكراً']);
    // The model on screen has the quiz, while the stored body has null in its place and keeps the
    // lesson and comments.
    const stored = storedBody();
    expect(stored.data.automated_quiz).toBeNull();
    expect(stored.data.lesson.lesson_name).toBe('الدرس الجديد');
    expect(stored.data.comments).toHaveLength(1);
  });

  it('shows the stored copy first (without a quiz), then the fresh reply', async () => {
    keepCopy('النسخة المحفوظة');
    const cubit = new LessonCubit();
    const seen = record(cubit);
    await cubit.getLessonByLessonId(7);
    expect(seen).toEqual(['LessonLoadingState', 'loaded:النسخة المحفوظة', 'loaded:الدرس الجديد+quiz']);
  });

  // The word "offline" in the expected lines is a placeholder, swapped in the test body for the
  // real failure text. Without a copy the error state has no message, so nothing is swapped there.
  it.each([
    [
      'with a stored copy',
      true,
      ['LessonLoadingState', 'loaded:النسخة المحفوظة', `LessonErrorCacheState:${'offline'}`],
    ],
    ['without one', false, ['LessonLoadingState', 'LessonErrorLoadingState']],
  ])('offline %s', async (_name, stored, expected) => {
    if (stored) keepCopy('النسخة المحفوظة');
    down = true;
    const cubit = new LessonCubit();
    const seen = record(cubit);
    await cubit.getLessonByLessonId(7);
    // The dropped connection must reach the student as the text for a connection error; the
    // "refused" detail is only this test's filler.
    const offline = ExceptionHandler.exceptionsHandle(new NetworkFailure(FailureKind.connectionError, 'refused'));
    expect(seen).toEqual(expected.map((line) => line.replace('offline', offline)));
  });
});

describe('LessonCubit.finishLesson', () => {
  // On a 410 the server's own message is shown word for word instead of a general failure text.
  it.each([
    ['accepted', { status: 200, body: { code: 200 } }, 'FinishLessonSuccessfulState'],
    [
      'refused with a 410',
      { status: 410, body: { message: 'يجب حل اختبار الدرس أولاً' } },
      'FinishLessonErrorState:يجب حل اختبار الدرس أولاً',
    ],
  ])('%s', async (_name, answer, expected) => {
    finish = answer;
    const cubit = new LessonCubit();
    const seen = record(cubit);
    await cubit.finishLesson(7);
    expect(seen).toEqual(['FinishLessonLoadingState', expected]);
    const post = server.requests.find((r) => r.path.startsWith('/api/give_access'));
    expect(post?.method).toBe('POST');
    // The lesson id travels in the path alone; the POST has an empty body.
    expect(post?.body.length).toBe(0);
  });

  it('without a connection gives the handler text', async () => {
    down = true;
    const cubit = new LessonCubit();
    const seen = record(cubit);
    await cubit.finishLesson(7);
    const offline = ExceptionHandler.exceptionsHandle(new NetworkFailure(FailureKind.connectionError, 'refused'));
    expect(seen).toEqual(['FinishLessonLoadingState', `FinishLessonErrorState:${offline}`]);
  });

  it('says nothing when the student signs out before the answer', async () => {
    // A 410 with a message would normally give an error state, so the missing state at the end can
    // only come from the sign-out.
    finish = { status: 410, body: { message: 'يجب حل اختبار الدرس أولاً' } };
    SessionCubit.instance.signIn({ token: 'student-token' });
    let answer = (): void => undefined;
    // The promise executor runs at once, so answer already holds the resolver before the request
    // is sent.
    finishHeld = new Promise((resolve) => (answer = resolve));
    const cubit = new LessonCubit();
    const seen = record(cubit);
    const finishing = cubit.finishLesson(7);
    // Signing out must wait until the request has reached the server; otherwise it might cancel
    // nothing in flight. Only then is the held answer released.
    await server.waitForRequests(1);
    await SessionCubit.instance.signOut();
    answer();
    await finishing;
    expect(seen).toEqual(['FinishLessonLoadingState']);
  });
});

describe('LessonCubit.setDownloadedLesson', () => {
  const videoId = 'abcdefghijk';

  // Sets up a finished download: both the download record and the file itself, named by the
  // encrypted video id plus ".mp4".
  async function downloadedVideo(): Promise<void> {
    await SqliteHelper.init();
    const fileName = `${YoutubeCubit.encryptName(videoId)}.mp4`;
    await fake.downloads.seed({ fileName, savedDir: FileManagerCubit.privatePath, status: 'complete' });
    fake.downloads.engine.files.add(FileManagerCubit.privatePath + fileName);
  }

  // Stores a copy that can be recorded as downloaded: it has a unit and an encrypted address of
  // the seeded video. The extra fields come last and can override both.
  const copyWithVideo = (extra: Record<string, unknown> = {}) => {
    const body = reply('النسخة المحفوظة');
    const lesson = {
      ...body.data.lesson,
      unit_id: 3,
      fvideo: encrypt(`https://www.youtube.com/watch?v=${videoId}`),
      ...extra,
    };
    AppSharedPreferences.saveString(
      lessonAddress(7),
      JSON.stringify({ ...body, data: { ...body.data, lesson, automated_quiz: null } }),
    );
  };

  // Numbers and numeric text, even with spaces around it, give the subject id 5. Empty,
  // non-numeric or absent ids still record the lesson, under the text "null".
  it.each([
    [5, 5],
    ['5', 5],
    [' 5 ', 5],
    // The table writes an absent id as its absent text.
    ['', 'null'],
    ['خمسة', 'null'],
    [undefined, 'null'],
  ])('records a lesson shown from its copy with "subject_id" %j under subject %p', async (subjectId, stored) => {
    await downloadedVideo();
    copyWithVideo({ subject_id: subjectId, subject_name: 'الرياضيات' });
    // With the server down only the stored copy is shown, so the recorded row must come from it.
    down = true;
    await new LessonCubit().getLessonByLessonId(7);
    expect((await LessonTable.getLessons(3)).map((row) => row.id)).toEqual([7]);
    expect(await LessonTable.getSubjects()).toEqual([{ subject_id: stored, subject_name: 'الرياضيات' }]);
  });

  // The file is complete and the reply names its unit and video, so the only thing lacking for a
  // record is a stored copy.
  it('never records a lesson from a fresh reply alone', async () => {
    await downloadedVideo();
    lessonExtra = { unit_id: 3, fvideo: encrypt(`https://www.youtube.com/watch?v=${videoId}`) };
    const cubit = new LessonCubit();
    await cubit.getLessonByLessonId(7);
    // Shows that the unit was read from the reply, so the empty table is not due to missing lesson
    // data.
    expect(cubit.lessonModel?.data.unitId).toBe(3);
    expect(await LessonTable.getLessons(3)).toEqual([]);
  });
});
