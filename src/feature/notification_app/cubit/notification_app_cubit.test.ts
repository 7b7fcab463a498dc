/** @jest-environment node */
import { setDebugLogging } from '@/core/util/logger';
import { startAppEnvironment } from '@/test/app_environment';
import { sendJson, startServer, type TestServer } from '@/test/http_server';
import { settle, untilState, useFakeClock } from '@/test/waits';

import { NotificationAppCubit } from './notification_app_cubit';

/**
 * The body is unknown so that a test can also script replies that the client's parser must refuse.
 */
type Reply = { status: number; body: unknown };

/**
 * One server serves the whole suite, so its request log and the scripted pages are set afresh
 * before each test.
 */
let server: TestServer;
/** What each page answers; a page may wait for the test to release it. */
let pages: Map<number, Reply | (() => Promise<Reply>)>;

const lastPage = 3;
/**
 * Keys such as "subject_id" and "model_id" are left out; the model reads an absent key as null, so
 * the notice still parses.
 */
function notice(id: number): Record<string, unknown> {
  return { id, state: 6, message: `إشعار ${id}`, created_at: '2025-05-20 18:30:00', has_seen: 0, clickable: 1 };
}
/**
 * Page n holds the ids n * 10 + 1 and n * 10 + 2, so page 2 gives 21 and 22, and a list of ids
 * shows which pages came in and in what order.
 */
function page(n: number): Reply {
  const ids = [n * 10 + 1, n * 10 + 2];
  return {
    status: 200,
    body: { result: 7, data: { current_page: n, last_page: lastPage, data: ids.map(notice) }, code: 200 },
  };
}
// How the backend answers a page past the end: no notices, and a page number beyond the last.
const pastTheEnd: Reply = { status: 200, body: { result: 7, data: { current_page: 4, last_page: 3, data: [] } } };

/**
 * A reply that stays unsent until the test calls release. Calling release twice does no harm,
 * since a promise settles only once.
 */
function held(reply: Reply): { answer: () => Promise<Reply>; release: () => void } {
  let release = (): void => undefined;
  // The promise runs this function at once, so release already holds the real resolver when the
  // object below is built.
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { answer: () => gate.then(() => reply), release };
}

beforeAll(async () => {
  setDebugLogging(false);
  server = await startServer(async (request, response) => {
    // A path without a page number gives NaN, which no entry matches, so it ends in the 404 below.
    const asked = Number(/[?&]page=(\d+)/.exec(request.path)?.[1]);
    const scripted = pages.get(asked) ?? { status: 404, body: { message: 'no such page' } };
    // Only the request for a held page waits here; the server goes on answering others, which lets
    // a refresh finish while an older page is still on its way.
    const reply = typeof scripted === 'function' ? await scripted() : scripted;
    sendJson(response, reply.status, reply.body);
  });
});
afterAll(() => server.close());
afterEach(() => jest.useRealTimers());

let cubit: NotificationAppCubit;
let seen: string[];

beforeEach(async () => {
  useFakeClock();
  await startAppEnvironment(server.url);
  // Empties the log after the environment has started, so that waitForRequests and askedPages
  // count this test's own requests only.
  server.requests.length = 0;
  // Tests overwrite entries of this map, so it is built anew. The server looks a page up at each
  // request, and a change in mid-test applies from the next request on.
  pages = new Map([
    [1, page(1)],
    [2, page(2)],
    [3, page(3)],
    [4, pastTheEnd],
  ]);
  cubit = new NotificationAppCubit();
  seen = [];
  // The listener reads the variable at each emit, so a test that assigns a new array to seen
  // starts a new recording without listening again.
  cubit.listen((state) => seen.push(state.kind));
});

const ids = (): (number | null)[] => cubit.notifications.map((n) => n.id);
const askedPages = (): string[] => server.requests.map((r) => r.path.replace('/api/get_user_notification', ''));
/** Waits until the holder's state or list meets the condition. */
const until = (condition: () => boolean): Promise<unknown> => untilState(cubit, () => condition());
/** Every reply written out and read by the client: a dropped one has then been dropped. */
async function dropped(): Promise<void> {
  // Checks that nothing changed need this wait: without it they could pass simply because the late
  // reply had not come in yet.
  await server.repliesSent();
  await settle();
}
const last = (): string | undefined => seen.at(-1);

describe('NotificationAppCubit', () => {
  it('loads page 1 with the bell count', async () => {
    await cubit.getAllNotifications();
    expect(askedPages()).toEqual(['?limit=50&page=1']);
    expect(seen).toEqual(['LoadingToGetNotifications', 'SuccesToGetNotifications']);
    expect(ids()).toEqual([11, 12]);
    // The count is the reply's own "result", 7 here, and not the number of listed notices, which
    // is 2.
    expect(cubit.lastReply?.result).toBe(7);
    expect(cubit.page).toBe(1);
  });

  // loadAhead stores its promise, and the first getAllNotifications returns that same promise and
  // clears it, so one request serves both, whether or not it has finished.
  it.each([
    ['on its way', false],
    ['already in', true],
  ])('hands page 1 asked for at start to the first ask, %s, without asking again', async (_case, arrived) => {
    const first = held(page(1));
    pages.set(1, first.answer);
    cubit.loadAhead();
    if (arrived) {
      first.release();
      await until(() => cubit.notifications.length > 0);
    }
    const ask = cubit.getAllNotifications();
    first.release();
    await ask;
    expect(ids()).toEqual([11, 12]);
    expect(askedPages()).toEqual(['?limit=50&page=1']);

    // A later ask reads page 1 again, for the bell's count.
    await cubit.getAllNotifications();
    // The stored promise is gone and page 1 is listed, so this ask goes through the loader's
    // refresh and sends a second request.
    expect(askedPages()).toEqual(['?limit=50&page=1', '?limit=50&page=1']);
  });

  // open starts over first, which clears the stored promise and empties the loader; hence two
  // requests for page 1, yet its notices are listed once.
  it('forgets the page asked for at start on a start-over: the notices page asks afresh', async () => {
    cubit.loadAhead();
    await cubit.open();
    expect(askedPages()).toEqual(['?limit=50&page=1', '?limit=50&page=1']);
    expect(ids()).toEqual([11, 12]);
  });

  it('appends the next page on a pull-up', async () => {
    await cubit.getAllNotifications();
    seen = [];
    cubit.onLoading();
    await until(() => last() === 'SuccesToGetNotifications');
    expect(askedPages()).toEqual(['?limit=50&page=1', '?limit=50&page=2']);
    // SuccesToGetNewPage comes before the page does: onLoading emits it right after starting the
    // load, and SuccesToGetNotifications marks the arrival.
    expect(seen).toEqual(['LoadingToGetNotifications', 'SuccesToGetNewPage', 'SuccesToGetNotifications']);
    expect(ids()).toEqual([11, 12, 21, 22]);
    expect(cubit.page).toBe(2);
  });

  it('loads one page at a time: a second pull-up while a page loads asks for nothing more', async () => {
    await cubit.getAllNotifications();
    // Page 2 is held back so that the second pull-up surely meets a load still under way.
    const slow = held(page(2));
    pages.set(2, slow.answer);
    cubit.onLoading();
    cubit.onLoading();
    await server.waitForRequests(2);
    slow.release();
    await until(() => ids().length === 4);
    await dropped();
    expect(askedPages()).toEqual(['?limit=50&page=1', '?limit=50&page=2']);
    expect(ids()).toEqual([11, 12, 21, 22]);
  });

  it('starts over from page 1 on a pull-down', async () => {
    await cubit.getAllNotifications();
    cubit.onLoading();
    await until(() => ids().length === 4);
    seen = [];
    const refreshing = cubit.onRefresh();
    // onRefresh empties the list before its first await, so this holds without waiting for the
    // reply.
    expect(cubit.notifications).toEqual([]);
    await refreshing;
    expect(askedPages().at(-1)).toBe('?limit=50&page=1');
    expect(seen).toEqual(['LoadingToGetNotifications', 'SuccesToGetNotifications', 'RefreshMyPage']);
    expect(ids()).toEqual([11, 12]);
    expect(cubit.page).toBe(1);
  });

  it('drops a page that arrives after a refresh', async () => {
    await cubit.getAllNotifications();
    const slow = held(page(2));
    pages.set(2, slow.answer);
    cubit.onLoading();
    // Two requests are page 1 and page 2: the old page must have reached the server before the
    // refresh starts over.
    await server.waitForRequests(2);
    await cubit.onRefresh();
    seen = [];
    slow.release();
    await dropped();
    expect(ids()).toEqual([11, 12]);
    expect(cubit.page).toBe(1);
    expect(seen).toEqual([]);
  });

  it('keeps the page number and the list when a page fails, so the next pull-up asks for it again', async () => {
    await cubit.getAllNotifications();
    pages.set(2, { status: 500, body: { message: 'down' } });
    cubit.onLoading();
    await until(() => last() === 'ErrorToGetNotifications');
    // The page number is that of the last page that arrived, so a failed page 2 leaves it at 1 and
    // the next pull-up asks for page 2 again.
    expect(cubit.page).toBe(1);
    expect(ids()).toEqual([11, 12]);

    pages.set(2, page(2));
    cubit.onLoading();
    await until(() => ids().length === 4);
    expect(askedPages().slice(1)).toEqual(['?limit=50&page=2', '?limit=50&page=2']);
    expect(ids()).toEqual([11, 12, 21, 22]);
  });

  it('ends the list at the last page and asks for nothing more, until a pull-down', async () => {
    await cubit.getAllNotifications();
    // Each pull-up adds two notices. The wait between them matters, because onLoading does nothing
    // while a page is loading.
    for (const length of [4, 6]) {
      cubit.onLoading();
      await until(() => ids().length === length);
    }
    // NoMoreData follows the state of the last page, so reaching six notices does not yet mean
    // that it has been emitted.
    await until(() => last() === 'NoMoreData');
    expect(seen.slice(-2)).toEqual(['SuccesToGetNotifications', 'NoMoreData']);
    expect(cubit.footer).toBe('noMore');
    for (let i = 0; i < 5; i++) cubit.onLoading();
    await dropped();
    expect(askedPages()).toEqual(['?limit=50&page=1', '?limit=50&page=2', '?limit=50&page=3']);
    expect(cubit.page).toBe(3);

    await cubit.onRefresh();
    expect(askedPages().at(-1)).toBe('?limit=50&page=1');
    expect(cubit.footer).toBe('idle');
    expect(ids()).toEqual([11, 12]);
  });

  it.each([
    ['a page past the end', pastTheEnd],
    ['a page without notices', { status: 200, body: { result: 7, data: { current_page: 2, last_page: 9, data: [] } } }],
  ])('ends in NoMoreData with one request on %s', async (_case, reply) => {
    // A last page of 9 keeps the list open after page 1, so it is the reply to page 2 that ends
    // it.
    pages.set(1, { status: 200, body: { result: 7, data: { current_page: 1, last_page: 9, data: [notice(1)] } } });
    pages.set(2, reply);
    await cubit.getAllNotifications();
    cubit.onLoading();
    await until(() => last() === 'NoMoreData');
    cubit.onLoading();
    await dropped();
    expect(askedPages()).toEqual(['?limit=50&page=1', '?limit=50&page=2']);
    expect(ids()).toEqual([1]);
  });

  it('keeps the listed notices and their end marker when a later page fails', async () => {
    await cubit.getAllNotifications();
    pages.set(2, { status: 500, body: { message: 'down' } });
    cubit.onLoading();
    await until(() => last() === 'ErrorToGetNotifications');
    expect(ids()).toEqual([11, 12]);
    // The footer says "failed" only while notices are listed; after a failed first load it stays
    // "idle".
    expect(cubit.footer).toBe('failed');

    // A refresh that fails keeps the list it had before the failure came.
    pages.set(1, { status: 500, body: { message: 'down' } });
    await cubit.getAllNotifications();
    expect(last()).toBe('ErrorToGetNotifications');
    expect(ids()).toEqual([11, 12]);
  });

  // The second body parses, but fetchPage throws for want of a page. No earlier reply had named a
  // last page, so this counts as an error and not as the end of the list.
  it.each([
    ['a malformed body', { status: 200, body: { data: { current_page: '1' } } }],
    ['a reply without a page object', { status: 200, body: { result: 3, code: 200 } }],
    ['an error status', { status: 500, body: { message: 'down' } }],
  ])('ends a first load with %s in ErrorToGetNotifications', async (_case, reply) => {
    pages.set(1, reply);
    await cubit.getAllNotifications();
    expect(seen).toEqual(['LoadingToGetNotifications', 'ErrorToGetNotifications']);
    expect(cubit.notifications).toEqual([]);
  });

  it('reset forgets everything, count included, and drops a reply still on its way', async () => {
    await cubit.getAllNotifications();
    const slow = held(page(2));
    pages.set(2, slow.answer);
    cubit.onLoading();
    await server.waitForRequests(2);
    cubit.reset();
    expect(last()).toBe('NotificationAppInitial');
    slow.release();
    await dropped();
    expect(last()).toBe('NotificationAppInitial');
    expect(cubit.notifications).toEqual([]);
    // The reset moved the generation on, so fetchPage does not store the late page 2 as the last
    // reply; otherwise the previous student's count would return.
    expect(cubit.lastReply).toBeNull();
    expect(cubit.page).toBe(1);
  });
});
