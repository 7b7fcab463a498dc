/** @jest-environment node */
import { apiUrl } from '@/core/api/api_url';
import { getParsed } from '@/core/api/fetch_parsed';
import { asObject, optInt, reqList, reqObj } from '@/core/model/json';
import { SessionCubit } from '@/core/session/session_cubit';
import { setDebugLogging } from '@/core/util/logger';
import { startAppEnvironment } from '@/test/app_environment';
import { sendJson, startServer, type TestServer } from '@/test/http_server';
import { settle, useFakeClock } from '@/test/waits';

import { PagedLoader, type EndRules, type Page, type PagedEvent } from './paged_loader';

type Reply = { status: number; body: unknown };

let server: TestServer;
/**
 * Scripted replies by page number, looked up when a request arrives, so a test can swap an entry
 * between two loads. An entry may be a function, which lets a test decide when the reply goes out.
 */
let replies: Map<number, Reply | (() => Promise<Reply>)>;

/**
 * The default ids carry their page number: page 2 holds 21 and 22, so an expected list shows which
 * pages it was built from and in what order.
 */
const page = (n: number, last: number, ids: number[] = [n * 10 + 1, n * 10 + 2]): Reply => ({
  status: 200,
  body: { data: { current_page: n, last_page: last, data: ids.map((id) => ({ id })) } },
});
const gone: Reply = { status: 410, body: { message: 'gone' } };
const down: Reply = { status: 500, body: { message: 'down' } };

/**
 * A reply that waits until the test calls release. The Promise executor runs at once, so the
 * placeholder has already been replaced by the real resolver when the object is returned.
 */
function held(reply: Reply): { answer: () => Promise<Reply>; release: () => void } {
  let release = (): void => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { answer: () => gate.then(() => reply), release };
}

/** The scripted list's data api call: one page of ids. */
async function fetchIds(n: number): Promise<Page<number>> {
  const reply = await getParsed(apiUrl(`items?page=${n}`), (json) => {
    // A body without a usable data object makes this reader throw, so an unreadable reply reaches
    // the loader as a rejected fetchPage, just as a failed status does.
    const data = reqObj(asObject(json), 'data');
    return {
      items: reqList(data, 'data', (item) => optInt(item, 'id') ?? 0),
      currentPage: optInt(data, 'current_page'),
      lastPage: optInt(data, 'last_page'),
    };
  });
  return reply.model;
}

let events: string[];
function loaderWith(end: EndRules): PagedLoader<number> {
  const describe = (e: PagedEvent<number>): string => (e.type === 'page' ? `page ${e.page}` : `${e.type} ${e.page}`);
  // The callback looks up the events variable at each event, so a test that assigns a new array
  // partway through still records what comes later.
  return new PagedLoader({ fetchPage: fetchIds, end, context: 'test', onEvent: (e) => events.push(describe(e)) });
}
/**
 * The page numbers in the order the server received them; repeated requests stay visible.
 */
const asked = (): number[] => server.requests.map((r) => Number(/page=(\d+)/.exec(r.path)?.[1]));

beforeAll(async () => {
  setDebugLogging(false);
  server = await startServer(async (request, response) => {
    const n = Number(/page=(\d+)/.exec(request.path)?.[1]);
    // A page with no script gets a 404, which no end rule accepts, so an unexpected request shows
    // up as a failure.
    const scripted = replies.get(n) ?? { status: 404, body: {} };
    const reply = typeof scripted === 'function' ? await scripted() : scripted;
    sendJson(response, reply.status, reply.body);
  });
});
afterAll(() => server.close());

beforeEach(async () => {
  useFakeClock();
  await startAppEnvironment(server.url);
  // The server is shared by all the tests, so its request log is emptied here; otherwise asked()
  // would include pages from the test before.
  server.requests.length = 0;
  events = [];
  replies = new Map([
    [1, page(1, 3)],
    [2, page(2, 3)],
    [3, page(3, 3)],
  ]);
});
afterEach(() => jest.useRealTimers());

describe('PagedLoader', () => {
  // Each row gives the name, the end rules, the replies that override the three default pages, the
  // pages asked for, the final items and whether the list ended.
  it.each<[string, EndRules, Map<number, Reply>, number[], number[], boolean]>([
    ['the next pages join the list', {}, new Map(), [1, 2, 3], [11, 12, 21, 22, 31, 32], false],
    ['410 after page 1 ends the list', { gone: 'afterFirstPage' }, new Map([[2, gone]]), [1, 2], [11, 12], true],
    [
      '410 on page 1 is a failure when only later pages may end so',
      { gone: 'afterFirstPage' },
      new Map([[1, gone]]),
      [1],
      [],
      false,
    ],
    ['410 on page 1 ends the list when every page may', { gone: 'always' }, new Map([[1, gone]]), [1], [], true],
    [
      'a page at the last page ends the list',
      { lastPage: true },
      new Map([[2, page(2, 2)]]),
      [1, 2],
      [11, 12, 21, 22],
      true,
    ],
    [
      'a page past the last page ends the list',
      { lastPage: true },
      new Map([[2, page(4, 3, [])]]),
      [1, 2],
      [11, 12],
      true,
    ],
    ['an empty page ends the list', { empty: true }, new Map([[2, page(2, 9, [])]]), [1, 2], [11, 12], true],
    [
      'an empty page is only a page without the rule',
      {},
      new Map([[2, page(2, 9, [])]]),
      [1, 2, 3],
      [11, 12, 31, 32],
      false,
    ],
  ])('%s', async (_case, end, scripted, pages, items, ended) => {
    for (const [n, reply] of scripted) replies.set(n, reply);
    const loader = loaderWith(end);
    await loader.loadMore();
    await loader.loadMore();
    await loader.loadMore();
    // Only the start is compared, because a list that has not ended may ask again: with 410 on
    // page 1 as a failure, the page number stays 0 and each of the three calls asks for page 1.
    expect(asked().slice(0, pages.length)).toEqual(pages);
    // After an end the log must match exactly, which proves that the remaining loadMore calls sent
    // nothing.
    if (ended) expect(asked()).toEqual(pages);
    expect(loader.items).toEqual(items);
    expect(loader.ended).toBe(ended);
  });

  it('refresh replaces the list with page 1 and starts again after an end', async () => {
    replies.set(2, page(2, 2));
    const loader = loaderWith({ lastPage: true });
    await loader.loadMore();
    await loader.loadMore();
    expect(loader.ended).toBe(true);

    // Page 1 of 2 does not meet the last page rule, so the refreshed list stays open; the id 99
    // tells the new page from the old 11 and 12.
    replies.set(1, page(1, 2, [99]));
    await loader.refresh();
    expect(loader.items).toEqual([99]);
    expect([loader.page, loader.ended]).toEqual([1, false]);
    await loader.loadMore();
    expect(asked()).toEqual([1, 2, 1, 2]);
  });

  it('loads one page at a time: a second call waits for the page on its way', async () => {
    const slow = held(page(1, 3));
    replies.set(1, slow.answer);
    const loader = loaderWith({});
    const first = loader.loadMore();
    // Called without awaiting the first, so it finds that load still running and gets the same
    // promise.
    const second = loader.loadMore();
    expect(loader.loading).toBe(true);
    await server.waitForRequests(1);
    slow.release();
    await Promise.all([first, second]);
    // The request log is the real proof: two first-page loads would each replace the list, leaving
    // the same 11 and 12.
    expect(asked()).toEqual([1]);
    expect(loader.items).toEqual([11, 12]);
  });

  it('drops a page that arrives after a refresh', async () => {
    const loader = loaderWith({});
    await loader.loadMore();
    const slow = held(page(2, 3, [77]));
    replies.set(2, slow.answer);
    // Not awaited, since this load cannot finish until the held reply is released after the
    // refresh.
    void loader.loadMore();
    await server.waitForRequests(2);
    await loader.refresh();
    events = [];
    slow.release();
    // The late reply must be sent and handled before the checks, or they would pass merely because
    // 77 had not arrived yet.
    await server.repliesSent();
    await settle();
    expect(loader.items).toEqual([11, 12]);
    expect(loader.page).toBe(1);
    expect(events).toEqual([]);
  });

  it('drops a page asked for before a sign-in in silence, ends its load, and loads afresh in the new session', async () => {
    let release = (): void => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    let calls = 0;
    const loader = new PagedLoader<number>({
      fetchPage: async (n) => {
        calls += 1;
        if (calls === 1) await gate;
        // The item encodes page and call: 11 comes from the first call for page 1, 12 from the
        // second.
        return { items: [n * 10 + calls] };
      },
      end: {},
      context: 'test',
      onEvent: (e) => events.push(`${e.type} ${e.page}`),
    });
    expect(SessionCubit.instance.signedIn).toBe(false);
    let firstDone = false;
    void loader.loadMore().then(() => (firstDone = true));
    SessionCubit.instance.signIn({ token: 'tok-3' });
    // The load stops counting as soon as the session changes, although its fetch is still waiting
    // at the gate.
    expect(loader.loading).toBe(false);
    release();
    await settle();
    expect([loader.items, loader.page, firstDone]).toEqual([[], 0, true]);
    expect(events).toEqual(['loading 1']);

    await loader.loadMore();
    expect(loader.items).toEqual([12]);
  });

  it.each<[string, Reply]>([
    ['fails', down],
    ['cannot be read', { status: 200, body: { data: null } }],
  ])('keeps the page and the list when a later page %s, and asks for that page again', async (_, reply) => {
    const loader = loaderWith({ lastPage: true });
    await loader.loadMore();
    replies.set(2, reply);
    await loader.loadMore();
    expect([loader.page, loader.items, loader.ended, loader.status]).toEqual([1, [11, 12], false, 'failed']);
    expect(loader.failure).toBeDefined();
    expect(events.at(-1)).toBe('error 2');

    replies.set(2, page(2, 3));
    await loader.loadMore();
    // Page 2 is asked for twice because the failure left the page number at 1.
    expect(asked()).toEqual([1, 2, 2]);
    expect([loader.items, loader.status]).toEqual([[11, 12, 21, 22], 'canLoading']);
    expect(loader.failure).toBeUndefined();
  });

  it('says where the footer stands: a later page loading, a first page failed with nothing listed, the end', async () => {
    replies.set(1, down);
    const loader = loaderWith({ lastPage: true });
    await loader.loadMore();
    // A failure shows as failed only over listed rows; here the list is empty.
    expect(loader.status).toBe('canLoading');
    replies.set(1, page(1, 2));
    await loader.loadMore();
    const slow = held(page(2, 2));
    replies.set(2, slow.answer);
    const next = loader.loadMore();
    expect(loader.status).toBe('loading');
    await server.waitForRequests(3);
    slow.release();
    await next;
    expect(loader.status).toBe('noMore');
  });

  it('keeps the list when a refresh fails', async () => {
    const loader = loaderWith({});
    await loader.loadMore();
    replies.set(1, down);
    await loader.refresh();
    expect(loader.items).toEqual([11, 12]);
    // The first load's events come earlier in the log, so only the last two belong to the refresh.
    expect(events.slice(-2)).toEqual(['loading 1', 'error 1']);
  });
});
