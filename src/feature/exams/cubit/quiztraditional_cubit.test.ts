/** @jest-environment node */
import type { Clock } from '@/core/time/clock';
import { setDebugLogging } from '@/core/util/logger';
import { TraditionalExamModel } from '@/feature/sections';
import type { FakePlatform } from '@/platform/fake_platform';
import { startAppEnvironment } from '@/test/app_environment';
import { type RecordedRequest, sendJson, startServer, type TestServer } from '@/test/http_server';

import { QuiztraditionalCubit } from './quiztraditional_cubit';
import type { QuiztraditionalState } from './quiztraditional_state';
import { SelectedImages } from './selected_images';
import { formatTimeLeft, traditionalCountdown } from './traditional_countdown';

type Reply = { status: number; body: unknown } | 'down';

let server: TestServer;
/**
 * Replies are keyed by the path after /api/, without its query; each test fills in the ones it
 * needs.
 */
let replies: Record<string, Reply>;
let fake: FakePlatform;

beforeAll(async () => {
  setDebugLogging(false);
  server = await startServer((request, response) => {
    // The query is cut off before the lookup, so "/api/get_traditional_quiz_by_quiz_id/7" finds
    // "get_traditional_quiz_by_quiz_id/7" and a list request matches whatever its limit. Tests
    // that care about the query read it from server.requests.
    const path = request.path.replace(/^\/api\//, '').split('?')[0] ?? '';
    // A path without a reply gets a 404, so a request the test did not plan for shows up as a
    // failure state.
    const reply = replies[path] ?? { status: 404, body: { message: 'غير موجود' } };
    if (reply === 'down') response.socket?.destroy();
    else sendJson(response, reply.status, reply.body);
  });
});
afterAll(() => server.close());

beforeEach(async () => {
  fake = await startAppEnvironment(server.url);
  // The server lives for the whole run, so its request log is emptied here; otherwise
  // server.requests[0] would be a request of an earlier test.
  server.requests.length = 0;
  // The handler reads this variable at request time, so a new object is enough to forget the
  // replies of the test before.
  replies = {};
});

/**
 * The returned array keeps filling as the cubit emits, so call this before the action under test.
 * The initial state is not in it: the expected lists begin with the loading state.
 */
function record(cubit: QuiztraditionalCubit): string[] {
  const seen: string[] = [];
  cubit.listen((state: QuiztraditionalState) => seen.push(state.kind));
  return seen;
}

/** Each part of a multipart body: its field name, and its file name when it is a file. */
function formParts(request: RecordedRequest): { name: string; fileName?: string; content: string }[] {
  const boundary = /boundary=(.+)$/.exec(String(request.headers['content-type']))?.[1] ?? '';
  // Latin-1 turns every byte into exactly one character, so the content is not altered by
  // decoding. Splitting at the boundary leaves the text before the first part and the closing
  // dashes at the two ends, and slice(1, -1) drops both.
  return request.body
    .toString('latin1')
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((part) => {
      // Only the first blank line separates headers from content; later ones belong to the content
      // and are joined back. The line break before the next boundary is part of the framing and is
      // cut off.
      const [head = '', ...rest] = part.split('\r\n\r\n');
      // The first match has to be the field name: "filename=" also contains "name=", so this
      // relies on the field name coming first in the header.
      return {
        name: /name="([^"]*)"/.exec(head)?.[1] ?? '',
        fileName: /filename="([^"]*)"/.exec(head)?.[1],
        content: rest.join('\r\n\r\n').replace(/\r\n$/, ''),
      };
    });
}

/**
 * The started flag is left out on purpose, so a test has to state it or show what happens without
 * it. The given data is spread last and can replace the id and name.
 */
const details = (data: Record<string, unknown>) => ({
  status: 200,
  body: { data: { quiz_id: 7, quiz_name: 'اختبار الوحدة الأولى', ...data }, code: 200 },
});
const pictures = { status: 200, body: { data: [{ image_id: 1, image_link: 'quiz/q1.png' }], code: 200 } };

describe('the list of a unit', () => {
  it('asks by unit with a limit and carries the reply', async () => {
    // The 204 is only a field of the body; the HTTP status is 200 and the list counts as loaded.
    replies['get_all_final_traditional_quizzes_by_unit_id'] = {
      status: 200,
      body: { data: [{ quiz_id: 3, quiz_name: 'نهائي', quiz_duration: 60, quiz_points: '20' }], code: 204 },
    };
    const cubit = new QuiztraditionalCubit();
    const seen = record(cubit);
    await cubit.getinfoOfQuizTreaditional(101);
    expect(server.requests[0]?.path).toBe('/api/get_all_final_traditional_quizzes_by_unit_id?unit_id=101&limit=10');
    expect(seen).toEqual(['QuiztraditionalLoading', 'QuiztraditionalSuccess']);
    const state = cubit.state;
    // The kind check narrows the union so that model can be read; in another state the expression
    // is false and the comparison fails.
    expect(state.kind === 'QuiztraditionalSuccess' && state.model.data?.map((d) => d.quizName)).toEqual(['نهائي']);
  });

  // The server's own message wins. A body with text where the list belongs has no such message, so
  // the cubit's fallback is shown, which for this list is the English one.
  it.each([
    ['a refusal', { status: 500, body: { message: 'الخادم مشغول' } }, 'الخادم مشغول'],
    ['a body that does not read', { status: 200, body: { data: 'x' } }, 'Something went wrong'],
  ] as const)('gives the text of %s', async (_, reply, text) => {
    replies['get_all_final_traditional_quizzes_by_unit_id'] = reply;
    const cubit = new QuiztraditionalCubit();
    await cubit.getinfoOfQuizTreaditional(101);
    expect(cubit.state).toMatchObject({ kind: 'QuiztraditionalErorr', message: text });
  });
});

describe('one test', () => {
  it('loads, starts and takes the new remaining time', async () => {
    replies['get_traditional_quiz_by_quiz_id/7'] = details({
      has_started_quiz_before: false,
      quiz_remaining_time: '01:00:00',
    });
    replies['get_traditional_quiz_questions_files_by_id/7'] = pictures;
    replies['start_traditional_quiz_by_traditional_quiz_id'] = {
      status: 200,
      body: { data: { remaining_time: '00:59:30' } },
    };
    const cubit = new QuiztraditionalCubit();
    const seen = record(cubit);
    await cubit.getQuizTreaditionalbyquizId(7);
    expect(cubit.details?.data?.hasStartedQuizBefore).toBe(false);
    expect(cubit.images?.data?.map((i) => i.imageLink)).toEqual(['quiz/q1.png']);
    await cubit.startQuiz(7);
    expect(seen).toEqual([
      'QuiztraditionalLoading',
      'GetQuiztradbyquizIdSuccess',
      'StartTraditionalQuizLoading',
      'StartTraditionalQuizSuccess',
    ]);
    // Requests 0 and 1 are the details and the pictures, loaded one after the other, which makes
    // the start the third.
    expect(JSON.parse(server.requests[2]?.body.toString() ?? '')).toEqual({ traditional_quiz_id: 7 });
    // The start changes the loaded details in place: 00:59:30 from its reply replaces the 01:00:00
    // of the load.
    expect(cubit.details?.data).toMatchObject({ hasStartedQuizBefore: true, quizRemainingTime: '00:59:30' });
  });

  it('counts down from the remaining time of the start reply', async () => {
    // The details carry no remaining time here, so the countdown can only get it from the start
    // reply.
    replies['get_traditional_quiz_by_quiz_id/7'] = details({ has_started_quiz_before: false });
    replies['get_traditional_quiz_questions_files_by_id/7'] = pictures;
    replies['start_traditional_quiz_by_traditional_quiz_id'] = {
      status: 200,
      body: { data: { remaining_time: '26:00:05' } },
    };
    const cubit = new QuiztraditionalCubit();
    await cubit.getQuizTreaditionalbyquizId(7);
    await cubit.startQuiz(7);
    const data = cubit.details?.data;
    if (!data) throw new Error('no details');
    // Fake timers come in only after the awaited requests, because real network traffic may need
    // real timers to finish.
    jest.useFakeTimers();
    try {
      const countdown = traditionalCountdown(data);
      // 26:00:05 is 93,605 seconds: one day of 86,400 and 7,205 more, which is 2 hours and 5
      // seconds.
      expect(formatTimeLeft(countdown.remainingMs)).toBe('1 days 02 : 00 : 05');
      jest.advanceTimersByTime(6000);
      expect(formatTimeLeft(countdown.remainingMs)).toBe('1 days 01 : 59 : 59');
      // A part of a second left over is not a second more.
      jest.advanceTimersByTime(1400);
      // 7.4 seconds have passed in all, leaving 93,597.6; the fraction is dropped, so 7,197
      // seconds beyond the day read 01 : 59 : 57.
      expect(formatTimeLeft(countdown.remainingMs)).toBe('1 days 01 : 59 : 57');
      countdown.release();
    } finally {
      // Restored even when an expectation fails, or the later tests would talk to the server under
      // fake timers.
      jest.useRealTimers();
    }
  });

  // The last two rows sit on either side of a full day: one millisecond short still reads as
  // hours, and the day part appears at exactly 86,400,000 with the hours back at zero.
  it.each([
    [999, '00 : 00 : 00'],
    [1999, '00 : 00 : 01'],
    [59_999, '00 : 00 : 59'],
    [86_399_999, '23 : 59 : 59'],
    [86_400_000, '1 days 00 : 00 : 00'],
  ])('writes %i ms left as %s, counting whole seconds only', (ms, text) => {
    expect(formatTimeLeft(ms)).toBe(text);
  });

  it.each([
    [null, 0],
    ['bad', 0],
    ['00:00:09', 9000],
  ])('reads the remaining time %p as %p ms', (text, ms) => {
    // Only the remaining time matters to the countdown here, so the cast stands in for the other
    // fields of the details.
    const data = { quizRemainingTime: text } as Parameters<typeof traditionalCountdown>[0];
    // A clock that stands still: a loaded machine may pass a millisecond between start and read.
    const still: Clock = { now: () => 1_000_000, every: () => () => undefined };
    const countdown = traditionalCountdown(data, still);
    expect(countdown.remainingMs).toBe(ms);
    countdown.release();
  });

  // A missing, null or empty time all mean that the reply says nothing new. The start still
  // succeeds, and the unpadded 1:0:0 shows that the known text is kept as it was, not rewritten.
  it.each([
    ['no time', {}],
    ['a null time', { remaining_time: null }],
    ['an empty time', { remaining_time: '' }],
  ])('keeps the known remaining time when the start reply has %s', async (_, data) => {
    replies['get_traditional_quiz_by_quiz_id/7'] = details({
      has_started_quiz_before: false,
      quiz_remaining_time: '1:0:0',
    });
    // Null picture data is a successful load of a test without pictures, not an error.
    replies['get_traditional_quiz_questions_files_by_id/7'] = { status: 200, body: { data: null, code: 200 } };
    replies['start_traditional_quiz_by_traditional_quiz_id'] = { status: 200, body: { data } };
    const cubit = new QuiztraditionalCubit();
    await cubit.getQuizTreaditionalbyquizId(7);
    expect(cubit.images?.data).toBeNull();
    await cubit.startQuiz(7);
    expect(cubit.state.kind).toBe('StartTraditionalQuizSuccess');
    expect(cubit.details?.data).toMatchObject({ hasStartedQuizBefore: true, quizRemainingTime: '1:0:0' });
  });

  it('fails a details reply without the started flag, and a start before any details', async () => {
    replies['get_traditional_quiz_by_quiz_id/7'] = details({});
    const cubit = new QuiztraditionalCubit();
    await cubit.getQuizTreaditionalbyquizId(7);
    expect(cubit.state.kind).toBe('GetQuiztradbyquizIdErorr');
    // A start needs loaded details to write into; without them it throws inside its own try,
    // before any request, and ends in the start error state.
    await cubit.startQuiz(7);
    expect(cubit.state.kind).toBe('StartTraditionalQuizError');
  });

  it.each([
    [
      'in order',
      { status: 200, body: { data: ['a/2.jpg', 'a/1.jpg'] } },
      { kind: 'sent', paths: ['a/2.jpg', 'a/1.jpg'] },
    ],
    [
      'a refusal as its text',
      { status: 500, body: { message: 'الخادم مشغول' } },
      { kind: 'failed', message: 'الخادم مشغول' },
    ],
  ] as const)('reads back the sent pictures: %s', async (_, reply, expected) => {
    // The paths come back as a return value and not as a state. 2 before 1 in the reply shows that
    // they are not sorted.
    replies['get_student_traditional_quiz_answers_by_tq_id/7'] = reply;
    expect(await new QuiztraditionalCubit().getAnswerImages(7)).toEqual(expected);
  });
});

describe('sending the pictures of a test', () => {
  // This runs after the outer beforeEach, which has just emptied the replies, so the entry set
  // here is still there when the test starts.
  beforeEach(() => {
    replies['post_student_traditional_quiz_answers'] = {
      status: 200,
      body: { data: { id: 1, traditional_quiz_id: 7, image_answers: ['answers/one.jpg'] }, code: 200 },
    };
  });

  it('sends the id, then each picture under its place and base name, untouched', async () => {
    fake.localFiles.write('a/b/one.jpg', 'first');
    fake.localFiles.write('a/b/two.png', 'second');
    fake.localFiles.write('three.jpg', 'third');
    const cubit = new QuiztraditionalCubit();
    const seen = record(cubit);
    await cubit.endTraditionalQuiz(['a/b/one.jpg', 'a/b/two.png', 'three.jpg'], 7);
    expect(seen).toEqual(['EndTraditionalQuizLoading', 'EndTraditionalQuizSuccess']);
    expect(formParts(server.requests[0] as RecordedRequest)).toEqual([
      { name: 'traditional_quiz_id', fileName: undefined, content: '7' },
      { name: 'image_answers[0]', fileName: 'one.jpg', content: 'first' },
      { name: 'image_answers[1]', fileName: 'two.png', content: 'second' },
      { name: 'image_answers[2]', fileName: 'three.jpg', content: 'third' },
    ]);
    // Only section exams go through the compressor; a unit test's pictures are sent with their own
    // bytes.
    expect(fake.imageCompressor.compressed).toEqual([]);
  });

  it('sends the pictures left after a removal, picked several at once', async () => {
    fake.localFiles.write('/gallery/one.jpg', '1');
    fake.localFiles.write('/gallery/two.jpg', '2');
    fake.localFiles.write('/gallery/three.jpg', '3');
    const picked = new SelectedImages();
    fake.imagePicker.nextMany = [
      { path: '/gallery/one.jpg', name: 'one.jpg' },
      { path: '/gallery/two.jpg', name: 'two.jpg' },
    ];
    await picked.pick();
    fake.imagePicker.nextMany = [{ path: '/gallery/three.jpg', name: 'three.jpg' }];
    await picked.pick();
    fake.imagePicker.nextMany = [];
    await picked.pick();
    // The picks add up to one, two, three, and the empty third pick changes nothing. Removing
    // index 1 drops two.jpg, so three.jpg moves up and is sent as image_answers[1].
    picked.remove(1);
    await new QuiztraditionalCubit().endTraditionalQuiz(picked.paths, 7);
    expect(formParts(server.requests[0] as RecordedRequest)).toEqual([
      { name: 'traditional_quiz_id', fileName: undefined, content: '7' },
      { name: 'image_answers[0]', fileName: 'one.jpg', content: '1' },
      { name: 'image_answers[1]', fileName: 'three.jpg', content: '3' },
    ]);
  });

  it('sends the id alone without pictures', async () => {
    await new QuiztraditionalCubit().endTraditionalQuiz([], 7);
    expect(formParts(server.requests[0] as RecordedRequest).map((p) => p.name)).toEqual(['traditional_quiz_id']);
  });

  // The last column is the number of requests that reach the server. Both rows end in the same
  // state, so only the count shows that the missing picture stopped the send beforehand.
  it.each([
    ['a picture that is gone', ['gone.jpg'], 0],
    ['a refused send', [], 1],
  ])('ends in the error state on %s', async (_, paths, sent) => {
    replies['post_student_traditional_quiz_answers'] = { status: 500, body: {} };
    const cubit = new QuiztraditionalCubit();
    await cubit.endTraditionalQuiz(paths, 7);
    expect(cubit.state.kind).toBe('EndTraditionalQuizError');
    expect(server.requests).toHaveLength(sent);
  });
});

describe('a section exam', () => {
  // A function and not a shared object, because the cubit writes its results into the exam record
  // it is given.
  const exam = () => new TraditionalExamModel({ id: 40, name: 'مذاكرة', type: 'TRADITIONAL', answers: [] });

  it('starts and marks the record', async () => {
    replies['start_traditional_exam_by_traditional_exam_id'] = { status: 200, body: { data: null } };
    const record_ = exam();
    await new QuiztraditionalCubit().startTraditionalExam(40, record_);
    expect(JSON.parse(server.requests[0]?.body.toString() ?? '')).toEqual({ traditional_exam_id: 40 });
    expect(record_.hasStartedQuizBefore).toBe(true);
  });

  it('sends compressed copies, keeps the originals and removes the copies', async () => {
    replies['post_student_traditional_exam_answers'] = {
      status: 200,
      body: { data: { image_answers: ['exams/1.jpg', 'exams/2.jpg'] } },
    };
    fake.localFiles.write('/photos/page1.png', 'p1');
    fake.localFiles.write('/photos/page2.heic', 'p2');
    const record_ = exam();
    const cubit = new QuiztraditionalCubit();
    await cubit.endTraditionalExam(['/photos/page1.png', '/photos/page2.heic'], record_);
    expect(cubit.state.kind).toBe('EndTraditionalExamSuccess');
    // The name is the original's with its extension replaced, page2.heic becoming page2.jpg, while
    // the "jpeg:" content proves that the compressed copy was sent and not the original.
    expect(formParts(server.requests[0] as RecordedRequest)).toEqual([
      { name: 'traditional_exam_id', fileName: undefined, content: '40' },
      { name: 'image_answers[0]', fileName: 'page1.jpg', content: 'jpeg:p1' },
      { name: 'image_answers[1]', fileName: 'page2.jpg', content: 'jpeg:p2' },
    ]);
    expect(new TextDecoder().decode(fake.localFiles.files.get('/photos/page1.png'))).toBe('p1');
    expect(new TextDecoder().decode(fake.localFiles.files.get('/photos/page2.heic'))).toBe('p2');
    // The copies are gone as soon as the call resolves: the success state is emitted earlier, but
    // the method waits for the removals before it returns.
    expect([...fake.localFiles.files.keys()]).toEqual(['/photos/page1.png', '/photos/page2.heic']);
    expect(record_).toMatchObject({ answers: ['exams/1.jpg', 'exams/2.jpg'], hasAnswerdBefore: true });
  });

  it('sends nothing when a picture cannot be compressed, and leaves no copy behind', async () => {
    fake.localFiles.write('/photos/page1.png', 'p1');
    fake.localFiles.write('/photos/page2.png', 'p2');
    // The first picture compresses and the second fails. Sending begins only after the whole loop,
    // so no request goes out, and the copy already made for page1 is removed.
    fake.imageCompressor.failing.add('/photos/page2.png');
    const record_ = exam();
    const cubit = new QuiztraditionalCubit();
    await cubit.endTraditionalExam(['/photos/page1.png', '/photos/page2.png'], record_);
    expect(cubit.state.kind).toBe('EndTraditionalQuizError');
    expect(server.requests).toHaveLength(0);
    expect([...fake.localFiles.files.keys()]).toEqual(['/photos/page1.png', '/photos/page2.png']);
    // Undefined and not false: the record is written only after a successful send, so the student
    // can try again with it unchanged.
    expect(record_.hasAnswerdBefore).toBeUndefined();
  });
});
