/** @jest-environment node */
import { SessionCubit } from '@/core/session/session_cubit';
import { startAppEnvironment } from '@/test/app_environment';
import { sendJson, startServer, type RecordedRequest, type TestServer } from '@/test/http_server';

import { CommentCubit } from './comment_cubit';
import type { CommentState, SendOpinionSuccess } from './comment_state';

/**
 * A reply with `held` is not sent until that promise resolves, so a test can keep one request in
 * flight while others finish.
 */
type Reply = { status: number; body: unknown; headers?: Record<string, string>; held?: Promise<void> };

let server: TestServer;
/**
 * Read anew at each request, so a test can set it before making its cubit and vary the reply by
 * page or method.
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
  SessionCubit.resetInstance();
  // Emptied in place because the server is shared by all tests; otherwise `asked()` would also
  // list the requests of earlier tests.
  server.requests.length = 0;
});

const opinion = (id: number) => ({
  id,
  user_id: 12,
  user_name: `طالب ${id}`,
  user_image: 'images/avatar.png',
  opinion: `رأي ${id}`,
});
/**
 * Called without ids it gives an empty page. `current_page` stays 1 whatever page was asked for,
 * so the page numbers expected below cannot come from the reply.
 */
const page = (...ids: number[]) => ({
  status: 200,
  body: { data: { current_page: 1, data: ids.map(opinion) }, code: 200 },
});
/**
 * For `?page=2&limit=10` this gives 2; a path without a page number gives NaN, which equals no
 * page.
 */
const pageOf = (request: RecordedRequest): number => Number(/page=(\d+)/.exec(request.path)?.[1]);
const asked = (): string[] => server.requests.map((r) => `${r.method} ${r.path}`);

/**
 * Listening starts after construction, so the lists compared below begin with the first state
 * emitted by a call, not with `CommentInitial`.
 */
function watch(cubit: CommentCubit): CommentState[] {
  const seen: CommentState[] = [];
  cubit.listen((state) => seen.push(state));
  return seen;
}

/**
 * The promise runs its callback at once, so `release` is already the real resolver when it is
 * returned.
 */
function gate(): { held: Promise<void>; release: () => void } {
  let release = (): void => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  return { held, release };
}

describe('CommentCubit pages', () => {
  it('loads page 1 with a loading state, later pages without one, and keeps every opinion', async () => {
    answer = (r) => (pageOf(r) === 1 ? page(1, 2) : page(3));
    const cubit = new CommentCubit();
    const seen = watch(cubit);
    await cubit.getallcoment(false);
    await cubit.getallcoment(true);
    expect(asked()).toEqual([
      'GET /api/get_users_opinions?page=1&limit=10',
      'GET /api/get_users_opinions?page=2&limit=10',
    ]);
    expect(seen.map((s) => s.kind)).toEqual(['CommentLoading', 'CommentSuccess', 'CommentSuccess']);
    expect(cubit.opinions.map((o) => o.opinion)).toEqual(['رأي 1', 'رأي 2', 'رأي 3']);
    // `opinions` gathers both pages, while `lastReply` holds just the page that arrived last.
    expect(cubit.lastReply?.opinions.map((o) => o.id)).toEqual([3]);
    expect(cubit.page).toBe(2);
  });

  it('asks for the same page again after it failed, and past an empty page for the next one', async () => {
    let failPage2 = true;
    answer = (r) => {
      const n = pageOf(r);
      if (n === 1) return page(1);
      if (n === 2 && failPage2) return { status: 500, body: { message: 'خطأ' } };
      // Once the failure is switched off, page 2 arrives empty and still counts as loaded, so the
      // next call asks for page 3.
      return n === 2 ? page() : page(9);
    };
    const cubit = new CommentCubit();
    const seen = watch(cubit);
    await cubit.getallcoment(false);
    await cubit.getallcoment(true);
    expect(seen.at(-1)?.kind).toBe('CommentErorr');
    expect(cubit.page).toBe(1);
    failPage2 = false;
    await cubit.getallcoment(true);
    await cubit.getallcoment(true);
    // Page 1 loads, page 2 fails, page 2 is asked for again and comes empty, then page 3 brings
    // opinion 9.
    expect(server.requests.map(pageOf)).toEqual([1, 2, 2, 3]);
    expect(cubit.opinions.map((o) => o.id)).toEqual([1, 9]);
  });

  it('drops a page that arrives after the list started over', async () => {
    const { held, release } = gate();
    answer = (r) => (pageOf(r) === 1 ? page(1) : { ...page(2), held });
    const cubit = new CommentCubit();
    await cubit.getallcoment(false);
    // Not awaited: page 2 has to be still on its way when the list starts over.
    const late = cubit.getallcoment(true);
    await cubit.getallcoment(false);
    release();
    await late;
    expect(cubit.opinions.map((o) => o.id)).toEqual([1]);
    expect(cubit.page).toBe(1);
  });

  it('ends in CommentErorr for a reply that does not read, keeping no page', async () => {
    answer = () => ({ status: 200, body: { data: { data: [{ id: 'x' }] } } });
    const cubit = new CommentCubit();
    const seen = watch(cubit);
    await cubit.getallcoment(false);
    expect(seen.map((s) => s.kind)).toEqual(['CommentLoading', 'CommentErorr']);
    expect(cubit.lastReply).toBeNull();
  });
});

describe('CommentCubit.sendOpinionMainPage', () => {
  // Runs after the outer `beforeEach`, which resets the session. Without a user id, sending would
  // end in `SendOpinionError` before any request.
  beforeEach(() => {
    SessionCubit.instance.signIn({ token: 'token-12', userId: 12 });
  });

  it('sends the text as the signed-in student, then reloads page 1 in the fixed order', async () => {
    answer = (r) => (r.method === 'POST' ? { status: 200, body: { data: [], code: 200 } } : page(5));
    const cubit = new CommentCubit();
    const seen = watch(cubit);
    await cubit.sendOpinionMainPage('منصة رائعة');
    // Sending does not wait for the reload it starts, so the test waits for the reload's
    // `CommentSuccess` before comparing.
    await new Promise<void>((resolve) => cubit.listen((s) => s.kind === 'CommentSuccess' && resolve()));
    // `CommentLoading` comes before `SendOpinionSuccess` because the reload emits it
    // synchronously, before the success is emitted.
    expect(seen.map((s) => s.kind)).toEqual([
      'SendOpinionLoading',
      'CommentLoading',
      'SendOpinionSuccess',
      'CommentSuccess',
    ]);
    expect((seen[2] as SendOpinionSuccess).message).toBe('تم ارسال الملاحظة ');
    expect(asked()).toEqual(['POST /api/post_user_opinion', 'GET /api/get_users_opinions?page=1&limit=10']);
    // The session holds the number 12, but the body carries it as a string.
    expect(JSON.parse(server.requests[0]?.body.toString() ?? '')).toEqual({
      user_id: '12',
      opinion: 'منصة رائعة',
      local: 'ar',
    });
    expect(cubit.lastReply?.opinions.map((o) => o.id)).toEqual([5]);
    expect(cubit.page).toBe(1);
  });

  it.each([
    ['a 302 answer', { status: 302, body: {}, headers: { Location: '/api/elsewhere' } }],
    ['a refused status', { status: 422, body: { message: 'النص فارغ' } }],
  ])('ends in SendOpinionError for %s and reloads nothing', async (_case, reply) => {
    answer = () => reply;
    const cubit = new CommentCubit();
    const seen = watch(cubit);
    await cubit.sendOpinionMainPage('رأي');
    expect(seen.map((s) => s.kind)).toEqual(['SendOpinionLoading', 'SendOpinionError']);
    // A single entry shows both that the redirect was not followed and that page 1 was not
    // reloaded.
    expect(asked()).toEqual(['POST /api/post_user_opinion']);
  });
});
