/** @jest-environment node */
import { setDebugLogging } from '@/core/util/logger';
import { startAppEnvironment } from '@/test/app_environment';
import { sendJson, startServer, type TestServer } from '@/test/http_server';

import { PointsCubit } from './points_cubit';
import { PointsHistoryCubit } from './points_history_cubit';
import type { PointsHistoryState } from './points_history_state';

/**
 * What the server answers for one path. A pending hold keeps the answer back until it resolves,
 * and sent is called once the answer has been handed to sendJson.
 */
type Reply = { status: number; body: unknown; hold?: Promise<void>; sent?: () => void };

let server: TestServer;
let replies: Map<string, Reply>;

/**
 * Numbers follow from the id, so entry(2) has a balance of 20 after the change. created_at is left
 * out, as the model accepts its absence.
 */
const entry = (id: number) => ({
  id,
  points: 5,
  points_after: 10 * id,
  reason: `سبب ${id}`,
  diff_datetimes: 'منذ يوم',
});
const page = (current: number, last: number, ids: number[]) => ({
  status: 200,
  body: { data: { current_page: current, last_page: last, data: ids.map(entry) }, code: 200 },
});

beforeAll(async () => {
  setDebugLogging(false);
  // The reply is looked up when the request arrives, so a test can swap the answer for a path
  // between two calls. Keys include the query string, which keeps page 1 and page 2 apart; an
  // unknown path gets a 404.
  server = await startServer(async (request, response) => {
    const reply = replies.get(request.path) ?? { status: 404, body: { message: 'غير موجود' } };
    await reply.hold;
    sendJson(response, reply.status, reply.body);
    reply.sent?.();
  });
});
afterAll(() => server.close());

beforeEach(async () => {
  await startAppEnvironment(server.url);
  replies = new Map();
  // Cleared before each test because one test compares the full list of requested paths, and
  // leftovers from an earlier test would break it.
  server.requests.length = 0;
});

/**
 * Records the kinds emitted after the call. The state the cubit already holds is not recorded,
 * which is why the expected list below starts with the loading state.
 */
function watch(cubit: PointsHistoryCubit): string[] {
  const kinds: string[] = [];
  cubit.listen((state: PointsHistoryState) => kinds.push(state.kind));
  return kinds;
}

const history = (n: number) => `/api/get_student_ponits_history?page=${n}`;
const ids = (cubit: PointsHistoryCubit) => cubit.entries.map((e) => e.id);

describe('PointsHistoryCubit', () => {
  it('appends page 2 on a pull-up, then a pull-down gives page 1 alone and the next pull-up page 2', async () => {
    replies.set(history(1), page(1, 3, [1, 2]));
    replies.set(history(2), page(2, 3, [3]));
    const cubit = new PointsHistoryCubit();
    const kinds = watch(cubit);
    await cubit.getPointsHistory();
    cubit.onLoading();
    // onLoading returns no promise, so the test yields to the event loop until the loader reports
    // that it is idle.
    await new Promise((resolve) => setImmediate(resolve));
    while (cubit.loading) await new Promise((resolve) => setImmediate(resolve));
    expect(ids(cubit)).toEqual([1, 2, 3]);
    await cubit.onRefresh();
    expect(ids(cubit)).toEqual([1, 2]);
    // After the pull-down the loader stands at page 1, so the next page to ask for is 1 + 1 = 2,
    // although page 2 had been read before.
    expect(cubit.page).toBe(2);
    // Two states come from the first load, three from the pull-up and three from the pull-down. In
    // the pull-up, SuccesToGetNewPage precedes the page's own success because onLoading emits it
    // without waiting for the reply.
    expect(kinds).toEqual([
      'LoadingToGetPointsHistory',
      'SuccesToGetPointsHistory',
      'LoadingToGetPointsHistory',
      'SuccesToGetNewPage',
      'SuccesToGetPointsHistory',
      'LoadingToGetPointsHistory',
      'SuccesToGetPointsHistory',
      'RefreshToGetNewPage',
    ]);
  });

  it('drops a page that arrives after a pull-down', async () => {
    let release: () => void = () => undefined;
    let sent: () => void = () => undefined;
    // The promise executor runs at once, so sent is already the real resolver when the reply for
    // page 2 copies it below. Built in the other order, the reply would carry the empty function
    // and the wait for delivered would not end.
    const delivered = new Promise<void>((resolve) => (sent = resolve));
    replies.set(history(1), page(1, 3, [1]));
    replies.set(history(2), { ...page(2, 3, [2]), hold: new Promise<void>((resolve) => (release = resolve)), sent });
    const cubit = new PointsHistoryCubit();
    await cubit.getPointsHistory();
    // Page 2 is asked for and held at the server while the pull-down fetches page 1. Releasing it
    // afterwards makes the older reply the last to arrive, and its entry 2 must not join the list.
    cubit.onLoading();
    await cubit.onRefresh();
    release();
    await delivered;
    // Let the client read the late reply before looking.
    for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setImmediate(resolve));
    expect(ids(cubit)).toEqual([1]);
  });

  it('asks for nothing past the last page', async () => {
    replies.set(history(1), page(1, 1, [1]));
    const cubit = new PointsHistoryCubit();
    const kinds = watch(cubit);
    await cubit.getPointsHistory();
    // Page 1 of 1 already ended the history, so both calls return before loading or emitting. One
    // request is recorded and EmptyPointsHistory stays the last state.
    cubit.onLoading();
    cubit.onLoading();
    expect(server.requests.map((r) => r.path)).toEqual([history(1)]);
    expect(kinds.at(-1)).toBe('EmptyPointsHistory');
  });

  it.each<[string, Reply, string]>([
    ['an HTTP failure', { status: 500, body: { message: 'تعطل الخادم' } }, 'تعطل الخادم'],
    ['a reply without a page record', { status: 200, body: { code: 200 } }, 'Something went wrong'],
    [
      'a page without entries',
      { status: 200, body: { data: { current_page: 1, last_page: 1 } } },
      'Something went wrong',
    ],
  ])('ends the first load on %s in the error with its text', async (_case, reply, text) => {
    replies.set(history(1), reply);
    const cubit = new PointsHistoryCubit();
    await cubit.getPointsHistory();
    expect(cubit.state).toMatchObject({ kind: 'ErrorToGetPointsHistory', message: text });
  });

  it('keeps the error of a failed pull-down rather than an empty history', async () => {
    replies.set(history(1), page(1, 2, [1]));
    const cubit = new PointsHistoryCubit();
    await cubit.getPointsHistory();
    // Page 1 now fails. onRefresh checks the state before emitting RefreshToGetNewPage, since
    // emitting it regardless would replace the error and its message.
    replies.set(history(1), { status: 503, body: { message: 'الخادم مشغول' } });
    await cubit.onRefresh();
    expect(cubit.state).toMatchObject({ kind: 'ErrorToGetPointsHistory', message: 'الخادم مشغول' });
  });
});

describe('PointsCubit', () => {
  it.each<[string, Reply, object]>([
    ['a total', { status: 200, body: { data: [25], code: 200 } }, { kind: 'GetPointsSuccess' }],
    [
      'an HTTP failure',
      { status: 401, body: { message: 'Unauthenticated.' } },
      { kind: 'GetPointsErorr', message: 'Unauthenticated.' },
    ],
    ['no "data"', { status: 200, body: { code: 200 } }, { kind: 'GetPointsErorr', message: 'Something went wrong' }],
  ])('reads %s', async (_case, reply, expected) => {
    replies.set('/api/get_student_points', reply);
    const cubit = new PointsCubit();
    await cubit.getPoints();
    expect(cubit.state).toMatchObject(expected);
    // The table compares just the kind for a success, so the total is checked here; testing the
    // kind first also narrows the type enough to reach the model.
    if (cubit.state.kind === 'GetPointsSuccess') expect(cubit.state.model.total).toBe(25);
  });
});
