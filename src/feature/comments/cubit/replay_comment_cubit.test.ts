/** @jest-environment node */
import { startAppEnvironment } from '@/test/app_environment';
import { sendJson, startServer, type RecordedRequest, type TestServer } from '@/test/http_server';

import { ReplayCommentCubit } from './replay_comment_cubit';
import type { ReplayCommentState } from './replay_comment_state';

/**
 * `held` delays the reply until the promise settles, which the double-tap test needs.
 */
type Reply = { status: number; body: unknown; headers?: Record<string, string>; held?: Promise<void> };

let server: TestServer;
/**
 * Read at each request, so a test can refuse the first one and accept the next.
 */
let answer: (request: RecordedRequest) => Reply;

beforeAll(async () => {
  server = await startServer(async (request, response) => {
    const reply = answer(request);
    if (reply.held) await reply.held;
    sendJson(response, reply.status, reply.body, reply.headers);
  });
});
afterAll(() => server.close());

beforeEach(async () => {
  await startAppEnvironment(server.url);
  // The log outlives a single test, and the counts below hold only if it starts empty.
  server.requests.length = 0;
});

const asked = (): string[] => server.requests.map((r) => `${r.method} ${r.path}`);
/**
 * The reply of a successful send, shared by the sending tests; one of them spreads it to add
 * `held`.
 */
const accepted: Reply = { status: 200, body: { data: { message: 'تم' }, code: 200 } };

/**
 * Keeps only the kinds; tests that need a message read it from `cubit.state`.
 */
function watch(cubit: ReplayCommentCubit): string[] {
  const seen: string[] = [];
  cubit.listen((state: ReplayCommentState) => seen.push(state.kind));
  return seen;
}

describe('ReplayCommentCubit replies', () => {
  it('loads the replies of a comment into its field', async () => {
    answer = () => ({
      status: 200,
      body: {
        data: [
          { id: 1, user_name: 'أحمد', user_image: 'http://x/a.png', reply: 'شكراً', date_time: '2026-10-01 10:00:00' },
          { id: 2 },
        ],
        code: 200,
      },
    });
    const cubit = new ReplayCommentCubit();
    const seen = watch(cubit);
    // `true` asks for the loading state; with `false`, as in the next test, only the outcome is
    // emitted.
    await cubit.allCommentReplies(7021, true);
    expect(asked()).toEqual(['GET /api/comment_replies/7021']);
    expect(seen).toEqual(['LoadingToGetCommentsReplays', 'SuccessToGetCommentsReplays']);
    // The second reply has nothing but an id, and its missing name and text are read as null
    // instead of failing the whole list.
    expect(cubit.model?.data?.map((r) => [r.userName, r.reply])).toEqual([
      ['أحمد', 'شكراً'],
      [null, null],
    ]);
  });

  // A missing list is still a success, while a field of the wrong type is an error even though the
  // status is 200.
  it.each([
    ['without "data" as no list', { status: 200, body: { code: 200 } }, 'SuccessToGetCommentsReplays'],
    ['a wrongly typed reply as an error', { status: 200, body: { data: [{ reply: 5 }] } }, 'ErrorToGetCommentsReplays'],
    ['a refused request as an error', { status: 404, body: { message: 'غير موجود' } }, 'ErrorToGetCommentsReplays'],
  ])('reads a reply %s, quietly when asked', async (_, reply, last) => {
    answer = () => reply;
    const cubit = new ReplayCommentCubit();
    const seen = watch(cubit);
    await cubit.allCommentReplies(3, false);
    // A single state, because the quiet call skips loading.
    expect(seen).toEqual([last]);
    // The model is set but its list is null, so a reader must handle null and not only an empty
    // list.
    if (last === 'SuccessToGetCommentsReplays') expect(cubit.model?.data).toBeNull();
  });
});

describe('ReplayCommentCubit sending', () => {
  it('sends the text with the comment id as an integer', async () => {
    answer = () => accepted;
    const cubit = new ReplayCommentCubit();
    const seen = watch(cubit);
    await cubit.addReplayToComments(7021, ' ');
    expect(asked()).toEqual(['POST /api/reply_comment']);
    // A lone space goes out as it is: it is neither trimmed nor held back, and the comment id
    // stays a number.
    expect(JSON.parse(server.requests[0]?.body.toString() ?? '')).toEqual({ reply: ' ', comment_id: 7021 });
    expect(seen).toEqual(['AddReplayLoading', 'AddReplaySuccess']);
  });

  // The first case has no message in its body, so a fixed text is expected; the second shows the
  // server's own.
  it.each([
    ['a 302', { status: 302, body: {}, headers: { Location: '/api/comment_refused' } }, 'اكتب تعليق '],
    ['a refusal with a message', { status: 401, body: { message: 'يجب تسجيل الدخول أولاً' } }, 'يجب تسجيل الدخول أولاً'],
  ])('reports %s with its text, and the next tap sends again', async (_, reply, text) => {
    answer = () => reply;
    const cubit = new ReplayCommentCubit();
    await cubit.addReplayToComments(1, 'رد');
    expect(cubit.state).toMatchObject({ kind: 'AddReplayError', message: text });
    answer = () => accepted;
    await cubit.addReplayToComments(1, 'رد');
    // Two requests show that a failed send also frees the cubit for the next one, not just a
    // successful send.
    expect(server.requests).toHaveLength(2);
    expect(cubit.state.kind).toBe('AddReplaySuccess');
  });

  it('sends nothing for a second tap while a reply is on its way, and again once it is done', async () => {
    let release = (): void => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    answer = () => ({ ...accepted, held });
    const cubit = new ReplayCommentCubit();
    const seen = watch(cubit);
    // Left unawaited so that the reply is still on its way at the second tap.
    const first = cubit.addReplayToComments(1, 'رد');
    // Must finish while the first is still held. A second request would wait on the same promise,
    // which is released only on the next line, and the test would hang.
    await cubit.addReplayToComments(1, 'رد');
    release();
    await first;
    expect(server.requests).toHaveLength(1);
    // The ignored tap leaves no trace in the states either: one loading and one success for two
    // calls.
    expect(seen).toEqual(['AddReplayLoading', 'AddReplaySuccess']);
    answer = () => accepted;
    await cubit.addReplayToComments(1, 'رد آخر');
    // The block lasts only as long as the send, so a later reply goes out as the second request.
    expect(server.requests).toHaveLength(2);
  });
});
