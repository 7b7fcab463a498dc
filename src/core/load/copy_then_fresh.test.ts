/** @jest-environment node */
import type { ServerResponse } from 'node:http';

import { apiUrl } from '@/core/api/api_url';
import { getParsed } from '@/core/api/fetch_parsed';
import { Cubit } from '@/core/bloc';
import { asObject, reqObj, reqStr } from '@/core/model/json';
import { SessionCubit } from '@/core/session/session_cubit';
import { setDebugLogging } from '@/core/util/logger';
import { AppSharedPreferences } from '@/core/util/shared_preferences/app_shared_preferences';
import { startAppEnvironment } from '@/test/app_environment';
import { sendJson, startServer, type TestServer } from '@/test/http_server';
import { settle, useFakeClock } from '@/test/waits';

import { copyThenFresh, type CopyThenFreshOutcome } from './copy_then_fresh';

class Subject {
  constructor(readonly name: string) {}
  /**
   * Handed over as a bare function, so it names `Subject` instead of using `this`. A missing or
   * non-string name makes it throw, which the malformed cases below depend on.
   */
  static fromJson(json: unknown): Subject {
    return new Subject(reqStr(reqObj(asObject(json), 'data'), 'name'));
  }
}

/**
 * `from` records which handler produced the state, so a copy and a fresh reply with the same name
 * can still be told apart.
 */
type ViewState = { kind: 'Loading' } | { kind: 'Shown'; name: string; from: 'copy' | 'fresh' } | { kind: 'Failed' };

/** A holder the way later features write one: loading, then the copy, then the fresh reply. */
class SubjectHolder extends Cubit<ViewState> {
  constructor(private readonly keep?: (json: unknown) => unknown) {
    super({ kind: 'Loading' });
  }

  load(): Promise<CopyThenFreshOutcome> {
    // One address serves as both the request target and the store key, so `key()` below has to
    // spell out the same string.
    const address = apiUrl('subjects/3');
    // The initial state is already Loading, but an equal state is still emitted, so a listener
    // added before `load` sees Loading first on each visit.
    this.emit({ kind: 'Loading' });
    return copyThenFresh(
      {
        key: address,
        read: Subject.fromJson,
        fetch: () => getParsed(address, Subject.fromJson),
        keep: this.keep ? (fresh) => this.keep?.(fresh.json) : undefined,
        context: 'SubjectHolder.load',
      },
      {
        copy: (model) => this.emit({ kind: 'Shown', name: model.name, from: 'copy' }),
        fresh: (model) => this.emit({ kind: 'Shown', name: model.name, from: 'fresh' }),
        error: () => this.emit({ kind: 'Failed' }),
      },
    );
  }
}

let server: TestServer;
/**
 * The server looks this variable up at each request, so a test can change the reply between two
 * visits without restarting it.
 */
let answer: (response: ServerResponse) => void;
const online = (name: string) => (response: ServerResponse) => sendJson(response, 200, { data: { name } });
// The phone has no connection: the request never gets an answer.
const offline = (response: ServerResponse) => response.socket?.destroy();

beforeAll(async () => {
  setDebugLogging(false);
  server = await startServer((_request, response) => answer(response));
});
afterAll(() => server.close());
beforeEach(async () => {
  useFakeClock();
  // Needs the server's address, so the server must be listening first. Tests that expect nothing
  // kept also need a store without copies from earlier tests.
  await startAppEnvironment(server.url);
  server.requests.length = 0;
});
afterEach(() => jest.useRealTimers());

const key = (): string => `${server.url}/api/subjects/3`;
/**
 * Gives null when no entry exists and otherwise the parsed JSON, so expectations compare content
 * and not the stored text.
 */
const kept = (): unknown =>
  AppSharedPreferences.hasString(key()) ? JSON.parse(AppSharedPreferences.getString(key())) : null;

/**
 * Listens before loading, so the first emit is captured. By default each visit gets a new holder,
 * so whatever a second visit shows as a copy must come from the store and not from an earlier
 * holder's state.
 */
async function visit(holder = new SubjectHolder()): Promise<{ seen: ViewState[]; outcome: CopyThenFreshOutcome }> {
  const seen: ViewState[] = [];
  holder.listen((state) => seen.push(state));
  const outcome = await holder.load();
  return { seen, outcome };
}

describe('copyThenFresh in a holder', () => {
  it('first visit online: the fresh reply is shown and kept', async () => {
    answer = online('الرياضيات');
    const { seen, outcome } = await visit();
    expect(outcome).toBe('fresh');
    expect(seen).toEqual([{ kind: 'Loading' }, { kind: 'Shown', name: 'الرياضيات', from: 'fresh' }]);
    expect(kept()).toEqual({ data: { name: 'الرياضيات' } });
  });

  it('second visit online: the copy first, then the fresh reply replaces it', async () => {
    answer = online('الرياضيات');
    await visit();
    // The name differs from the kept one, so the expected states prove that the copy was shown
    // before the fresh reply and that the store was then overwritten.
    answer = online('الرياضيات ٢');
    const { seen, outcome } = await visit();
    expect(outcome).toBe('fresh');
    expect(seen).toEqual([
      { kind: 'Loading' },
      { kind: 'Shown', name: 'الرياضيات', from: 'copy' },
      { kind: 'Shown', name: 'الرياضيات ٢', from: 'fresh' },
    ]);
    expect(kept()).toEqual({ data: { name: 'الرياضيات ٢' } });
  });

  it('second visit offline: the copy stays shown and no error comes', async () => {
    answer = online('الرياضيات');
    await visit();
    answer = offline;
    const { seen, outcome } = await visit();
    // The failed request adds no state after the copy: Failed is reached only when there was
    // nothing to show.
    expect(outcome).toBe('copy');
    expect(seen).toEqual([{ kind: 'Loading' }, { kind: 'Shown', name: 'الرياضيات', from: 'copy' }]);
    expect(kept()).toEqual({ data: { name: 'الرياضيات' } });
  });

  it('first visit offline: nothing to show, so the error', async () => {
    answer = offline;
    const { seen, outcome } = await visit();
    expect(outcome).toBe('error');
    expect(seen).toEqual([{ kind: 'Loading' }, { kind: 'Failed' }]);
    expect(kept()).toBeNull();
  });

  it.each([
    [
      'with a copy, the copy stays shown and kept',
      true,
      [{ kind: 'Loading' }, { kind: 'Shown', name: 'قديم', from: 'copy' }],
    ],
    ['without a copy, the error and nothing kept', false, [{ kind: 'Loading' }, { kind: 'Failed' }]],
  ])('a malformed reply: %s', async (_case, hasCopy, expected) => {
    if (hasCopy) {
      answer = online('قديم');
      await visit();
    }
    // Valid JSON with status 200, but the name is a number, so the failure comes from reading the
    // model and not from the connection.
    answer = (response) => sendJson(response, 200, { data: { name: 42 } });
    const { seen } = await visit();
    expect(seen).toEqual(expected);
    // The reply that could not be read must not replace the older copy; with no copy, the store
    // stays empty.
    expect(kept()).toEqual(hasCopy ? { data: { name: 'قديم' } } : null);
  });

  it('drops a kept copy that no longer reads and shows the fresh reply', async () => {
    // Written straight to the store, since a visit would not keep such a reply. It parses as JSON
    // but its null name fails in `fromJson`, so no copy state is emitted and the load goes on to
    // the request.
    AppSharedPreferences.saveString(key(), '{"data":{"name":null}}');
    answer = online('جديد');
    const { seen } = await visit();
    expect(seen).toEqual([{ kind: 'Loading' }, { kind: 'Shown', name: 'جديد', from: 'fresh' }]);
    expect(kept()).toEqual({ data: { name: 'جديد' } });
  });

  it('keeps what the caller chooses of a fresh reply', async () => {
    answer = (response) => sendJson(response, 200, { data: { name: 'الفيزياء', secret: 'x' } });
    // Rebuilds the object with the name alone, so `secret` does not reach the store although it
    // was part of the reply.
    await visit(new SubjectHolder((json) => ({ data: { name: reqStr(reqObj(asObject(json), 'data'), 'name') } })));
    expect(kept()).toEqual({ data: { name: 'الفيزياء' } });
  });
});

describe('a load whose session ended before its reply came', () => {
  it.each([
    ['a reply', true],
    ['a failure', false],
  ])('%s: nothing kept, no handler told, and the load ends as cancelled', async (_case, answered) => {
    // The promise executor runs at once and replaces this placeholder with the real resolve, so
    // calling `release` later opens the gate.
    let release = (): void => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const told: string[] = [];
    let ended: string | null = null;
    // The app's session holder is in place before anyone signs in.
    expect(SessionCubit.instance.signedIn).toBe(false);
    // Not awaited: the load cannot finish until the gate opens further down, so awaiting it here
    // would hang the test.
    void copyThenFresh(
      {
        key: key(),
        read: Subject.fromJson,
        context: 'test',
        fetch: async () => {
          // Holds the request open so that the session can change while the load is still under
          // way.
          await gate;
          if (!answered) throw new Error('down');
          return { model: new Subject('الكيمياء'), json: { data: { name: 'الكيمياء' } }, fromCache: false };
        },
      },
      { fresh: () => told.push('fresh'), error: () => told.push('error') },
    ).then((outcome) => (ended = outcome));
    // The load began signed out; signing in before the gate opens means its reply or failure
    // arrives in a different session.
    SessionCubit.instance.signIn({ token: 'tok-2' });
    release();
    await settle();

    expect(told).toEqual([]);
    // `ended` starts as null, so this also proves that the load resolved, even when its fetch
    // threw.
    expect(ended).toBe('cancelled');
    // In the answered case there was readable JSON to keep, so an empty store shows that the
    // session check comes before the saving.
    expect(kept()).toBeNull();
  });
});
