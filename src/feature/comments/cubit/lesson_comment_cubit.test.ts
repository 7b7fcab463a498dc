/** @jest-environment node */
import { apiUrl } from '@/core/api/api_url';
import { startAppEnvironment } from '@/test/app_environment';
import { sendJson, startServer, type RecordedRequest, type TestServer } from '@/test/http_server';

import { AddCommentInSubjectLessonCubit } from './add_comment_in_subject_lesson_cubit';
import type { AddCommentInSubjectLessonState } from './add_comment_in_subject_lesson_state';
import { LessonCommentCubit } from './lesson_comment_cubit';
import type { LessonCommentState } from './lesson_comment_state';

/**
 * `held` keeps the request open until the promise settles; without it the reply goes out at once.
 */
type Reply = { status: number; body: unknown; headers?: Record<string, string>; held?: Promise<void> };

let server: TestServer;
/**
 * Looked up for each request, so a test can swap it or let it depend on the requested page.
 */
let answer: (request: RecordedRequest) => Reply;

beforeAll(async () => {
  server = await startServer(async (request, response) => {
    // Called once per request and before any waiting, so the reply is settled even if the test
    // changes its mind while the request is held.
    const reply = answer(request);
    if (reply.held) await reply.held;
    sendJson(response, reply.status, reply.body, reply.headers);
  });
});
afterAll(() => server.close());

beforeEach(async () => {
  await startAppEnvironment(server.url);
  // Emptied in place because the server and its log are shared by the tests of this run.
  server.requests.length = 0;
});

/**
 * `replies_count` is the remainder of the id divided by 3, so ids 4, 5 and 6 give 1, 2 and 0, and
 * a test can tell the rows' counts apart.
 */
const comment = (id: number) => ({
  id,
  student_id: 7,
  student_name: `طالب ${id}`,
  student_image: 'images/avatar.png',
  comment: `تعليق ${id}`,
  date_time: '2026-10-01 10:30:00',
  replies_count: id % 3,
});
/**
 * `key` chooses the field that lists the rows, as the cubit must read both spellings. `last_page`
 * is the same in every body and does not end the list; a 410 does.
 */
const page = (ids: number[], key: 'data' | 'comments' = 'data') => ({
  status: 200,
  body: { data: { current_page: 1, [key]: ids.map(comment), last_page: 3 }, code: 200 },
});
const gone = { status: 410, body: { message: 'لا يوجد المزيد' } };
const pageOf = (request: RecordedRequest): number => Number(/page=(\d+)/.exec(request.path)?.[1]);
const asked = (): string[] => server.requests.map((r) => `${r.method} ${r.path}`);
/**
 * A function rather than a constant, so the address is built inside the test, after the setup has
 * started the environment with the server's url.
 */
const unitComments = () => apiUrl('get_all_comments_of_unit_by_unit_id/');

/**
 * Asks only for a `listen` method, so it serves both cubits tested here.
 */
function watch<S>(cubit: { listen(listener: (state: S) => void): unknown }): S[] {
  const seen: S[] = [];
  cubit.listen((state) => seen.push(state));
  return seen;
}

function gate(): { held: Promise<void>; release: () => void } {
  let release = (): void => undefined;
  // The executor runs synchronously, so `release` is the real resolver by the time it is returned.
  const held = new Promise<void>((resolve) => (release = resolve));
  return { held, release };
}

describe('LessonCommentCubit', () => {
  it('loads page 1 with a loading state, page 2 without, and ends on a 410 keeping every row', async () => {
    // The page number minus one picks the reply: page 1 is index 0 and page 3 is the 410. Any page
    // beyond the array also falls back to the 410.
    answer = (r) => [page([1, 2]), page([3]), gone][pageOf(r) - 1] ?? gone;
    const cubit = new LessonCommentCubit();
    const seen = watch<LessonCommentState>(cubit);
    await cubit.getCommentsInLesson(702, unitComments());
    await cubit.getCommentsInLesson(702, unitComments());
    await cubit.getCommentsInLesson(702, unitComments());
    // Past the end nothing more is asked.
    await cubit.getCommentsInLesson(702, unitComments());

    // Four calls but three requests: after the 410 the list counts as ended and the fourth call
    // sends nothing.
    expect(asked()).toEqual(
      [1, 2, 3].map((n) => `GET /api/get_all_comments_of_unit_by_unit_id/702?page=${n}&limit=10`),
    );
    expect(seen.map((s) => s.kind)).toEqual([
      'LessonCommentLoading',
      'LessonCommentSuccess',
      'LessonCommentSuccess',
      'LessonCommentNoMoreData',
    ]);
    expect(cubit.comments.map((c) => c.comment)).toEqual(['تعليق 1', 'تعليق 2', 'تعليق 3']);
    // Still the reply of page 2, because a 410 brings no page and leaves `lastReply` as it was.
    expect(cubit.lastReply?.data?.comments.map((c) => c.id)).toEqual([3]);
    expect(cubit.ended).toBe(true);
  });

  // Each case fails on the very first page. The 410 is the telling one: it ends the list only
  // after page 1, and a page with neither list is an error, not an empty page.
  it.each([
    ['a 410', gone],
    ['a server error', { status: 500, body: { message: 'تعذر تحميل التعليقات' } }],
    ['a reply without a page', { status: 200, body: { code: 200 } }],
    ['a page with neither list', { status: 200, body: { data: { current_page: 1 }, code: 200 } }],
    ['a wrongly typed comment', { status: 200, body: { data: { data: [{ id: 'x' }] }, code: 200 } }],
  ])('takes %s on page 1 as an error, not as the end', async (_, reply) => {
    answer = () => reply;
    const cubit = new LessonCommentCubit();
    const seen = watch<LessonCommentState>(cubit);
    await cubit.getCommentsInLesson(702, unitComments());
    expect(seen.map((s) => s.kind)).toEqual(['LessonCommentLoading', 'LessonCommentError']);
    // Were the list marked as ended here, a failed first page could not be told from a list read
    // to its end.
    expect(cubit.ended).toBe(false);
  });

  it('shows the server message of a failed page and asks for the same page again', async () => {
    let fail = true;
    answer = (r) => {
      if (pageOf(r) === 1) return page([1]);
      // `fail` is read at each request, so clearing it later lets the same page succeed.
      return fail ? { status: 500, body: { message: 'تعذر تحميل التعليقات' } } : page([2]);
    };
    const cubit = new LessonCommentCubit();
    await cubit.getCommentsInLesson(5, unitComments());
    await cubit.getCommentsInLesson(5, unitComments());
    // The text comes from the body of the reply; the cubit's own wording is only the fallback.
    expect(cubit.state).toMatchObject({ kind: 'LessonCommentError', message: 'تعذر تحميل التعليقات' });
    expect(cubit.comments.map((c) => c.id)).toEqual([1]);
    fail = false;
    await cubit.getCommentsInLesson(5, unitComments());
    // The second 2 is the retry: the failure did not move the page number, and the row of page 1
    // stayed in the list.
    expect(server.requests.map(pageOf)).toEqual([1, 2, 2]);
    expect(cubit.comments.map((c) => c.id)).toEqual([1, 2]);
  });

  it('reads a page listed under "comments", and an empty page as empty then success, leaving loading open', async () => {
    // Page 1 uses the other field name, page 2 is empty and page 3 has one more row.
    answer = (r) => [page([4, 5], 'comments'), page([]), page([6])][pageOf(r) - 1] ?? gone;
    const cubit = new LessonCommentCubit();
    const seen = watch<LessonCommentState>(cubit);
    for (let i = 0; i < 3; i += 1) await cubit.getCommentsInLesson(1011, unitComments());
    // Three calls give five states: page 1 gives loading and success, the empty page 2 gives the
    // empty state and then success, and page 3 gives success alone.
    expect(seen.map((s) => s.kind)).toEqual([
      'LessonCommentLoading',
      'LessonCommentSuccess',
      'LessonCommentEmptyList',
      'LessonCommentSuccess',
      'LessonCommentSuccess',
    ]);
    expect(cubit.comments.map((c) => [c.id, c.studentName, c.repliesCount])).toEqual([
      [4, 'طالب 4', 1],
      [5, 'طالب 5', 2],
      [6, 'طالب 6', 0],
    ]);
  });

  it('asks for one page at a time, and drops a page asked for another owner', async () => {
    const slow = gate();
    // Only the requests of owner 702 are held; those of 703 are answered at once.
    answer = (r) => (r.path.includes('/702?') ? { ...page([1]), held: slow.held } : page([9]));
    const cubit = new LessonCommentCubit();
    const first = cubit.getCommentsInLesson(702, unitComments());
    // Makes sure the first request has reached the server, so the owner changes while that page is
    // really on its way.
    await server.waitForRequests(1);
    const other = cubit.getCommentsInLesson(703, unitComments());
    await other;
    // The page of 702 is let go only after 703 has loaded, so it arrives late; if it were kept, id
    // 1 would appear in the rows below.
    slow.release();
    await first;
    expect(cubit.comments.map((c) => c.id)).toEqual([9]);
  });
});

describe('AddCommentInSubjectLessonCubit', () => {
  it('posts the text unchanged with the lesson id as an integer', async () => {
    answer = () => ({ status: 200, body: { data: { message: 'تم' }, code: 200 } });
    const cubit = new AddCommentInSubjectLessonCubit();
    const seen = watch<AddCommentInSubjectLessonState>(cubit);
    await cubit.addCommentInLessonScreen('  شرح رائع ', 1011);
    expect(asked()).toEqual(['POST /api/post_comment']);
    // The spaces around the text must survive, so nothing on the way may trim it, and the lesson
    // id must stay a number.
    expect(JSON.parse(server.requests[0]?.body.toString() ?? '')).toEqual({ comment: '  شرح رائع ', lesson_id: 1011 });
    expect(seen.map((s) => s.kind)).toEqual(['AddCommentLessonLoading', 'AddCommentLessonSuccess']);
  });

  // The body of the 302 is empty, so its text can only be the cubit's fixed one; the 422 shows the
  // message sent by the server.
  it.each([
    ['a 302', { status: 302, body: {}, headers: { Location: '/api/comment_refused' } }, 'اكتب تعليق '],
    ['a refusal with a message', { status: 422, body: { message: 'التعليق طويل جداً' } }, 'التعليق طويل جداً'],
  ])('reports %s with its text', async (_, reply, text) => {
    answer = () => reply;
    const cubit = new AddCommentInSubjectLessonCubit();
    const seen = watch<AddCommentInSubjectLessonState>(cubit);
    // Even an empty text is sent, since the cubit leaves the judgement to the server.
    await cubit.addCommentInLessonScreen('', 1011);
    expect(seen.map((s) => s.kind)).toEqual(['AddCommentLessonLoading', 'AddCommentLessonError']);
    expect(cubit.state).toMatchObject({ message: text });
  });
});
