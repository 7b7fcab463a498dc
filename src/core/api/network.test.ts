/** @jest-environment node */
import { SessionCubit } from '@/core/session/session_cubit';
import { AppSharedPreferences } from '@/core/util/shared_preferences/app_shared_preferences';
import { FakeCacheStoreOpener } from '@/platform/cache_store/cache_store_fake';
import type { CacheStore } from '@/platform/cache_store/cache_store_types';
import type { FakePlatform } from '@/platform/fake_platform';
import { startAppEnvironment } from '@/test/app_environment';
import { sendJson, startServer, type Handler, type TestServer } from '@/test/http_server';
import { settle } from '@/test/waits';

import { apiUrl, storageUrl } from './api_url';
import { Network } from './network';
import { FailureKind, NetworkFailure } from './network_failure';

let server: TestServer;
let handler: Handler;
let fake: FakePlatform;

// A new server and a new fake phone per test, so the cache starts empty and `server.requests`
// counts from zero.
beforeEach(async () => {
  handler = (_request, response) => sendJson(response, 200, { data: 'ok' });
  // The wrapper looks `handler` up at each request, so a test can swap it while the server runs.
  // Passing `handler` itself would fix the first one for good.
  server = await startServer((request, response) => handler(request, response));
  fake = await startAppEnvironment(server.url);
});

afterEach(() => server.close());

/**
 * A success becomes a plain Error, which is then rethrown like any failure that is not a
 * NetworkFailure, so the test fails in both cases. The handlers are attached as soon as this is
 * called, so a test may hold the returned promise and await it later without an unhandled
 * rejection in between.
 */
async function failureOf(request: Promise<unknown>): Promise<NetworkFailure> {
  const error: unknown = await request.then(
    () => new Error('the request succeeded'),
    (e: unknown) => e,
  );
  if (!(error instanceof NetworkFailure)) throw error;
  return error;
}

/**
 * Sums over all directories, so a test need not know which one the network writes to.
 */
function storedEntries(): number {
  return [...fake.cacheStore.directories.values()].reduce((sum, entries) => sum + entries.size, 0);
}

/** Replies with an entity tag, and 304 to a request that carries it. */
const withEtag: (...args: Parameters<Handler>) => void = (request, response) => {
  // The reply has an entity tag but neither max-age nor Expires, so it may be stored yet has a
  // lifetime of 0. A repeated GET therefore goes back to the server with the tag, instead of being
  // answered as fresh.
  if (request.headers['if-none-match'] === '"v1"') {
    response.writeHead(304, { ETag: '"v1"' });
    response.end();
  } else {
    sendJson(response, 200, { data: [1, 2] }, { ETag: '"v1"' });
  }
};

describe('addresses', () => {
  it('builds endpoint and storage addresses on the base address', () => {
    expect(apiUrl('pages/units/3?x=1')).toBe(`${server.url}/api/pages/units/3?x=1`);
    expect(storageUrl('books/a.pdf')).toBe(`${server.url}/storage/books/a.pdf`);
  });
});

describe('response cache', () => {
  it('revalidates with the entity tag and answers a 304 and a lost connection from the stored body', async () => {
    handler = withEtag;
    const address = apiUrl('pages/subjects/7');

    const first = await Network.getData(address);
    expect(first).toMatchObject({ status: 200, data: { data: [1, 2] }, fromCache: false });

    // The server answers this one with an empty 304, yet the caller gets status 200 and the stored
    // body. `fromCache` is what tells it apart from the first reply.
    const second = await Network.getData(address);
    expect(server.requests[1]?.headers['if-none-match']).toBe('"v1"');
    expect(second).toMatchObject({ status: 200, data: { data: [1, 2] }, fromCache: true });

    await server.close();
    const offline = await Network.getData(address);
    // Status 304 marks a stored body that stands in for a server that could not answer; after a
    // successful revalidation the status is 200, as above.
    expect(offline).toMatchObject({ status: 304, data: { data: [1, 2] }, fromCache: true });
  });

  // In a browser an app-set If-None-Match makes every request two: a CORS preflight, then the request.
  it('where the transport revalidates itself, sends no conditional headers and still stands in offline', async () => {
    fake.cacheStore.transportRevalidates = true;
    // The environment has already started in `beforeEach`, so the network is initialised again
    // with the flag in place.
    await Network.init();
    handler = withEtag;
    const address = apiUrl('pages/subjects/7');
    await Network.getData(address);
    const second = await Network.getData(address);
    // With no tag sent, `withEtag` answers both requests with a full body. The entry is still
    // stored, which the lost connection below relies on.
    expect(server.requests.map((r) => r.headers['if-none-match'])).toEqual([undefined, undefined]);
    expect(second).toMatchObject({ status: 200, data: { data: [1, 2] } });

    await server.close();
    expect(await Network.getData(address)).toMatchObject({ status: 304, data: { data: [1, 2] }, fromCache: true });
  });

  it('keeps a reply without caching headers out of the store, so the lost connection reaches the caller', async () => {
    const address = apiUrl('get_home_site_info');
    await Network.getData(address);
    await Network.getData(address);
    expect(server.requests[1]?.headers['if-none-match']).toBeUndefined();
    expect(storedEntries()).toBe(0);

    await server.close();
    expect((await failureOf(Network.getData(address))).kind).toBe(FailureKind.connectionError);
  });

  it('answers a fresh entry without the network', async () => {
    // A positive max-age is enough to store the reply, even without an entity tag. It gives a
    // lifetime of 600 * 1000 = 600000 ms, far above the entry's age at the second call, so the
    // server sees a single request.
    handler = (_request, response) => sendJson(response, 200, { n: 1 }, { 'Cache-Control': 'max-age=600' });
    const address = apiUrl('pages/main');
    await Network.getData(address);
    const again = await Network.getData(address);
    expect(server.requests).toHaveLength(1);
    expect(again).toMatchObject({ data: { n: 1 }, fromCache: true });
  });

  // A 4xx is the server's verdict on this request and must reach the caller, even with a stored
  // body at hand. A 5xx says the server could not answer, so the stored body stands in with status
  // 304, as for a lost connection.
  it.each([
    [401, false],
    [403, false],
    [404, false],
    [410, false],
    [422, false],
    [500, true],
    [503, true],
  ])('after a stored reply, a %i is answered from the store: %s', async (status, fromStore) => {
    handler = withEtag;
    const address = apiUrl('get_website_library_sections?page=2');
    await Network.getData(address);

    // Swapped after the first reply was stored. This handler ignores the entity tag, so the second
    // request meets the bad status and not a 304.
    handler = (_request, response) => sendJson(response, status, { message: 'no' });
    const request = Network.getData(address);
    if (fromStore) {
      expect(await request).toMatchObject({ status: 304, data: { data: [1, 2] }, fromCache: true });
    } else {
      expect(await failureOf(request)).toMatchObject({ kind: FailureKind.badResponse, status });
    }
  });

  it.each([
    ['POST', (address: string) => Network.postData(address, { data: { a: 1 } })],
    ['DELETE', (address: string) => Network.deleteData(address)],
  ])('never stores or answers a %s from the cache', async (_method, send) => {
    // These headers would make a GET reply storable and fresh for 600 seconds, so the method alone
    // must keep it out of the store.
    handler = (_request, response) =>
      sendJson(response, 200, { n: 1 }, { ETag: '"p"', 'Cache-Control': 'max-age=600' });
    const address = apiUrl('post_comment');
    const first = await send(address);
    const second = await send(address);
    expect([first.fromCache, second.fromCache]).toEqual([false, false]);
    expect(server.requests).toHaveLength(2);
    expect(server.requests[1]?.headers['if-none-match']).toBeUndefined();
    expect(storedEntries()).toBe(0);

    await server.close();
    // No earlier reply may stand in here: the caller has to learn that the change never reached
    // the server.
    expect((await failureOf(send(address))).kind).toBe(FailureKind.connectionError);
  });

  it.each([
    ['signing in', () => AppSharedPreferences.saveToken('new-token')],
    ['changing the language', () => AppSharedPreferences.saveString('LANG', 'en')],
    ['clearing the cache', () => Network.clearCache()],
  ])('forgets the stored replies on %s', async (_what, change) => {
    handler = withEtag;
    const address = apiUrl('pages/units/4');
    await Network.getData(address);
    await change();

    const after = await Network.getData(address);
    // The missing tag shows that the entry itself is gone. Had it merely been bypassed as fresh,
    // the request would still carry its validator.
    expect(server.requests[1]?.headers['if-none-match']).toBeUndefined();
    expect(after.fromCache).toBe(false);
  });
});

describe('a reply on its way across a cache clear', () => {
  // Holds back the first request until `release` is called and lets later ones through, so a test
  // can clear the cache while a reply is on its way. The Promise constructor runs its callback at
  // once, so `release` is already the real resolver when the object is returned.
  function heldEtag(): { handler: Handler; release: () => void } {
    let release = (): void => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    return {
      release,
      handler: async (request, response) => {
        // The list already contains the request in hand, so a length of 1 means the first one.
        if (request.headers['if-none-match'] === undefined && server.requests.length === 1) await gate;
        withEtag(request, response);
      },
    };
  }

  it.each([
    ['the cache is cleared', () => Network.clearCache()],
    [
      'another student signs in and asks',
      () => {
        // Saving the token alone empties the cache without ending the session through
        // SessionCubit, so the late reply still reaches its caller. With a real sign-in the
        // request would be cancelled, as the session tests below check.
        AppSharedPreferences.saveToken('next-student');
        return Network.getData(apiUrl('pages/main')).then(() => undefined);
      },
    ],
  ])('reaches its caller but is not stored when %s', async (_case, clearing) => {
    const held = heldEtag();
    handler = held.handler;
    const address = apiUrl('pages/subjects/9');
    const late = Network.getData(address);
    // The request must have left before the cache is cleared; otherwise it would belong to the
    // time after the clearing and could rightly be stored.
    await server.waitForRequests(1);
    await clearing();
    held.release();

    expect(await late).toMatchObject({ status: 200, data: { data: [1, 2] }, fromCache: false });
    // Checks this one address instead of the total, because the next student's own reply may be in
    // the store by now.
    expect([...fake.cacheStore.directories.values()].some((entries) => entries.has(address))).toBe(false);
    handler = withEtag;
    await Network.getData(address);
    // Takes the last request, since its position differs: it is the second when the cache was
    // cleared, the third when another student asked in between.
    expect(server.requests.at(-1)?.headers['if-none-match']).toBeUndefined();
  });

  it('is not stored when its write was under way as the cache was cleared', async () => {
    let releaseWrite = (): void => undefined;
    const opener = new FakeCacheStoreOpener();
    // The original method is kept, bound to the opener, before the property is replaced; the
    // replacement calls it to get a real store.
    const open = opener.open.bind(opener);
    opener.open = (directory) => {
      const store = open(directory);
      return {
        ...store,
        // The write announces itself by setting `releaseWrite`, then waits. Until the test calls
        // it, the entry has not reached the real store.
        set: async (key, reply) => {
          await new Promise<void>((resolve) => (releaseWrite = resolve));
          await store.set(key, reply);
        },
      };
    };
    fake = await startAppEnvironment(server.url, { cacheStore: opener });
    handler = withEtag;
    const address = apiUrl('pages/subjects/10');
    const late = Network.getData(address);
    await server.waitForRequests(1);
    await server.repliesSent();
    // After the server has sent its reply, the client needs a few turns to read it and reach the
    // held write. Clearing sooner would test a reply still on its way, which the cases above
    // cover.
    await settle();
    // Not awaited yet, because the clearing may itself wait for the write that the next line
    // releases. Both are awaited together below, and the store must then be empty whichever
    // finished first.
    const cleared = Network.clearCache();
    releaseWrite();
    await Promise.all([late, cleared]);

    expect([...opener.directories.values()].reduce((sum, entries) => sum + entries.size, 0)).toBe(0);
  });
});

describe('a request whose session ends on its way', () => {
  const signOut = () => void SessionCubit.instance.signOut();
  const signInAnother = () => SessionCubit.instance.signIn({ token: 'next-student' });
  // Builds a new form per call, with 256 * 1024 = 262144 bytes of picture.
  const picture = () => {
    const form = new FormData();
    form.append('image', new Blob([new Uint8Array(256 * 1024)], { type: 'image/png' }), 'answer.png');
    return form;
  };

  // Runs after the outer `beforeEach`, which has set up the phone, and gives the tests a session
  // that can end.
  beforeEach(() => {
    SessionCubit.instance.signIn({ token: 'first-student' });
  });

  it.each([
    ['a held GET', () => Network.getData(apiUrl('pages/subjects/11'))],
    [
      'a held multipart POST with its upload progress',
      () => Network.postData(apiUrl('post_answer'), { data: picture(), onSendProgress: () => undefined }),
    ],
  ])('%s is aborted at sign-out and rejects with the cancellation', async (_request, send) => {
    // Never answered: only the sign-out can end it.
    handler = () => undefined;
    const failure = failureOf(send());
    await server.waitForRequests(1);
    signOut();

    expect((await failure).kind).toBe(FailureKind.cancel);
    await server.repliesSent();
    // Rejecting the promise would not be enough: the server must also see the connection dropped,
    // so the request was really aborted.
    expect(server.abandoned).toHaveLength(1);
  });

  it.each([
    ['a reply', 'the student signs out', 200, signOut],
    ['a reply', 'another student signs in', 200, signInAnother],
    ['a failure', 'the student signs out', 500, signOut],
  ])(
    '%s answered as %s rejects with the cancellation and is stored nowhere',
    async (_reply, _change, status, change) => {
      let release = (): void => undefined;
      const gate = new Promise<void>((resolve) => (release = resolve));
      handler = async (request, response) => {
        // Holds the first request only; the new session's request at the end is the second and
        // passes straight through.
        if (server.requests.length === 1) await gate;
        if (status === 200) withEtag(request, response);
        else sendJson(response, status, { message: 'down' });
      };
      const address = apiUrl('pages/subjects/11');
      const failure = failureOf(Network.getData(address));
      await server.waitForRequests(1);
      // The session changes before the reply is let go, so whatever the server answers arrives for
      // a session that is over.
      change();
      release();

      expect((await failure).kind).toBe(FailureKind.cancel);
      await server.repliesSent();
      await settle();
      expect(storedEntries()).toBe(0);
      // The new session's own request reaches its caller, from nothing stored before.
      const next = await Network.getData(address).then(
        (reply) => reply.status,
        (failed: NetworkFailure) => failed.status,
      );
      // For the 500 case the new request fails with 500 as well. A status of 304 would mean that a
      // stored body had stood in, which cannot be as nothing was stored.
      expect(next).toBe(status);
      expect(server.requests[1]?.headers['if-none-match']).toBeUndefined();
    },
  );

  it("answers a request that is the app's own, not the student's, across a sign-in", async () => {
    let release = (): void => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    handler = async (_request, response) => {
      await gate;
      sendJson(response, 200, { data: 'verdict' });
    };
    // `outlivesSession` exempts the request from the cancellation: the sign-in happens while the
    // reply is held, and the caller still gets the body.
    const reply = Network.getData(apiUrl('pages/main'), { outlivesSession: true });
    await server.waitForRequests(1);
    signInAnother();
    release();

    expect((await reply).data).toEqual({ data: 'verdict' });
  });
});

describe('headers', () => {
  it('sends a guest "Bearer " and the new token on the very next POST after signing in', async () => {
    await Network.getData(apiUrl('pages/main'));
    // Nothing is restarted between the two requests, so the token has to be read anew for each
    // request and not kept from the first.
    AppSharedPreferences.saveToken('tok-1');
    await Network.postData(apiUrl('login'), { data: { phone: '0900' } });

    const [get, post] = server.requests;
    // "Bearer " goes out; HTTP drops the blank at the end of a header value on the way.
    expect(get?.headers.authorization).toMatch(/^Bearer ?$/);
    expect(get?.headers).toMatchObject({ lang: 'ar', accept: 'application/json' });
    expect(post?.headers).toMatchObject({ authorization: 'Bearer tok-1', 'content-type': 'application/json' });
    expect(JSON.parse(post?.body.toString() ?? '')).toEqual({ phone: '0900' });
  });

  it('sends the stored language', async () => {
    AppSharedPreferences.saveString('LANG', 'en');
    await Network.deleteData(apiUrl('remove_lesson_from_student_saved_lessons'));
    expect(server.requests[0]?.headers.lang).toBe('en');
  });
});

describe('failures', () => {
  it('delivers a redirect as a bad response with status 302, not followed', async () => {
    handler = (_request, response) => {
      response.writeHead(302, { Location: '/elsewhere' });
      response.end();
    };
    const failure = await failureOf(Network.postData(apiUrl('signup'), { data: {} }));
    expect(failure).toMatchObject({ kind: FailureKind.badResponse, status: 302 });
    // A followed redirect would show up as a second request, to the Location address.
    expect(server.requests).toHaveLength(1);
  });

  it('carries the decoded body of a bad response', async () => {
    handler = (_request, response) => sendJson(response, 422, { message: 'الرقم مستخدم' });
    const failure = await failureOf(Network.postData(apiUrl('signup/validate'), { data: {} }));
    expect(failure).toMatchObject({ kind: FailureKind.badResponse, status: 422, body: { message: 'الرقم مستخدم' } });
  });
});

describe('uploads', () => {
  it('reports the bytes sent while a multipart body goes out', async () => {
    // A text field and a file of 300000 bytes. With the part headers and boundaries the body on
    // the wire is longer than the file, hence the comparison with "greater than" below.
    const form = new FormData();
    form.append('message', 'hello');
    form.append('file', new Blob([new Uint8Array(300_000)]), 'photo.jpg');
    const progress: [number, number][] = [];

    await Network.postData(apiUrl('send_message'), {
      data: form,
      onSendProgress: (sent, total) => progress.push([sent, total]),
    });

    const received = server.requests[0];
    expect(received?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(received?.body.length).toBeGreaterThan(300_000);
    expect(progress.length).toBeGreaterThan(0);
    // The fallback only satisfies the type checker; the line above has already made sure there is
    // a last report.
    const [sent, total] = progress[progress.length - 1] ?? [0, 0];
    // The last report must account for the whole body the server received, multipart framing
    // included. The total is allowed to be larger than the bytes sent.
    expect(sent).toBe(received?.body.length);
    expect(total).toBeGreaterThanOrEqual(sent);
  });
});

describe('traffic log', () => {
  it('writes neither the token nor the bodies', async () => {
    const lines: string[] = [];
    // Catches four console levels, so a leak is found whichever of them the log uses.
    const spies = (['debug', 'info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => lines.push(args.join(' '))),
    );
    AppSharedPreferences.saveToken('secret-token-42');
    handler = (_request, response) => sendJson(response, 422, { message: 'private-reply' });
    await failureOf(Network.postData(apiUrl('login'), { data: { password: 'private-body' } }));
    // Restored before the expectations, so the console works again even if one of them fails.
    spies.forEach((spy) => spy.mockRestore());

    const log = lines.join('\n');
    // These three checks prove that the request was logged at all; without them the check for
    // secrets would pass on an empty log.
    expect(log).toContain('POST');
    expect(log).toContain(apiUrl('login'));
    expect(log).toContain('422');
    expect(log).not.toMatch(/secret-token-42|private-reply|private-body/);
  });
});

/** A store whose first lookup waits until the test lets it go on. */
class HeldStoreOpener extends FakeCacheStoreOpener {
  /**
   * Does nothing until a store is opened. Each `open` puts its own resolver here, so it frees the
   * store opened last.
   */
  release = (): void => undefined;

  override open(directory: string): CacheStore {
    const store = super.open(directory);
    const held = new Promise<void>((resolve) => {
      this.release = resolve;
    });
    // Once released, `held` stays resolved, so later lookups go straight to the store.
    return { ...store, get: async (key) => held.then(() => store.get(key)) };
  }
}

describe('requests out', () => {
  it('are out at once when none was asked for', async () => {
    await expect(Network.sent()).resolves.toBeUndefined();
  });

  it('are out once a request has left for the server, before its reply, and not while it looks in the store', async () => {
    const opener = new HeldStoreOpener();
    await startAppEnvironment(server.url, { cacheStore: opener });
    // How to answer the request, once the server has it.
    const asked = new Promise<() => void>((answerWith) => {
      handler = (_request, response) =>
        new Promise<void>((resolve) =>
          answerWith(() => {
            sendJson(response, 200, { data: 'late' });
            resolve();
          }),
        );
    });
    let out = false;
    void Network.sent().then(() => (out = true));
    // Asked for after `sent`, in the same turn, as a holder's chain would.
    const reply = Promise.resolve().then(() => Network.getData(apiUrl('pages/main')));
    await settle();
    // The request is still waiting for its lookup in the held store and has not left for the
    // server, so it may not count as out.
    expect(out).toBe(false);

    opener.release();
    const answer = await asked;
    // Out before its reply; on a loaded machine a few more turns may pass first.
    const started = Date.now();
    // Polls one turn at a time, for at most 5 seconds, so a `sent` that never resolves ends in a
    // failed expectation instead of a hang.
    while (!out && Date.now() - started < 5000) await settle(1);
    // Checked before `answer` is called, which proves that `sent` does not wait for the reply.
    expect(out).toBe(true);
    answer();
    await expect(reply).resolves.toMatchObject({ data: { data: 'late' } });
  });

  it('count a reply the store answers without the server as out', async () => {
    handler = (_request, response) => sendJson(response, 200, { n: 1 }, { 'Cache-Control': 'max-age=600' });
    const address = apiUrl('pages/main');
    await Network.getData(address);
    const again = Network.getData(address);
    // The fresh entry answers the second GET, so no request ever leaves for it. If `sent` waited
    // for a departure alone, this line would hang.
    await Network.sent();
    await expect(again).resolves.toMatchObject({ fromCache: true });
    expect(server.requests).toHaveLength(1);
  });
});
