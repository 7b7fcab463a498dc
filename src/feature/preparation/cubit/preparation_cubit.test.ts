/** @jest-environment node */
import { SessionCubit } from '@/core/session/session_cubit';
import { AppSharedPreferences } from '@/core/util/shared_preferences/app_shared_preferences';
import { variables } from '@/core/variables';
import { FakeConnectivity } from '@/platform/connectivity/connectivity_fake';
import type { FakePlatform } from '@/platform/fake_platform';
import { startAppEnvironment } from '@/test/app_environment';
import { sendJson, startServer, type TestServer } from '@/test/http_server';

import { PreparationCubit } from './preparation_cubit';
import type { PreparationFailedState, PreparationState, UnderMaintenanceState } from './preparation_state';

type Version = Record<string, unknown>;

/**
 * One server serves the whole file. Its handler reads mainReply and fcmStatus at the moment of a
 * request, so a test can change the answer between two runs of the same cubit.
 */
let server: TestServer;
let mainReply: { status: number; body: unknown };
let fcmStatus: number;
let fake: FakePlatform;

/**
 * A record that passes every check; tests override single fields. The link's leading space is
 * there to show that it reaches the state untrimmed.
 */
const version = (over: Version = {}): Version => ({
  app_version_code: '56',
  update_message: 'حدّث التطبيق',
  update_app_link: ' https://example.test/app ',
  'e-cash-checkout': 1,
  is_under_maintenance: 0,
  under_maintenance_message: 'صيانة',
  ...over,
});

/**
 * Pass null for a reply without a student; undefined would bring back the default active user.
 */
const mainBody = (over: Version = {}, user: unknown = { is_active: 1 }) => ({
  data: { current_version: version(over), user },
  code: 200,
});

beforeAll(async () => {
  server = await startServer((request, response) => {
    if (request.path === '/api/fcm-token') sendJson(response, fcmStatus, { data: { success: true }, code: fcmStatus });
    else sendJson(response, mainReply.status, mainReply.body);
  });
});
afterAll(() => server.close());

/**
 * The default address is evaluated on each call, after beforeAll has started the server. Requests
 * are cleared after the environment starts, so counts begin at zero, and variables.userIsActive is
 * reset because it is shared and one test sets it to 0.
 */
async function setUp(apiBase: string = server.url, connectivity = new FakeConnectivity()): Promise<void> {
  fake = await startAppEnvironment(apiBase, { connectivity });
  server.requests.length = 0;
  mainReply = { status: 200, body: mainBody() };
  fcmStatus = 200;
  variables.userIsActive = 1;
}

/**
 * Collects emitted states only; the state the cubit is created with does not appear in the list.
 */
function record(cubit: PreparationCubit): string[] {
  const kinds: string[] = [];
  cubit.listen((state: PreparationState) => kinds.push(state.kind));
  return kinds;
}

async function oneRun(): Promise<{ cubit: PreparationCubit; kinds: string[] }> {
  const cubit = new PreparationCubit();
  const kinds = record(cubit);
  await cubit.prepare();
  return { cubit, kinds };
}

/**
 * A function, because setUp replaces fake; the result has to equal the key under which keepVersion
 * stores the record.
 */
const keptAddress = () => `${fake.settings.apiBase}/api/pages/main`;

describe('PreparationCubit verdicts', () => {
  beforeEach(() => setUp());

  it('starts as a success with the start values of its fields', () => {
    const cubit = new PreparationCubit();
    expect(cubit.state.kind).toBe('successful');
    expect([cubit.isUpToDate, cubit.isAuthenticated, cubit.eCashCheckout, cubit.isUnderMaintenance]).toEqual([
      true,
      true,
      true,
      false,
    ]);
  });

  // Code 99 also makes the update required, so both conditions hold and the order in
  // performChanges decides.
  it('puts maintenance before a required update', async () => {
    mainReply = { status: 200, body: mainBody({ app_version_code: '99', is_under_maintenance: 1 }) };
    const { cubit, kinds } = await oneRun();
    expect(kinds).toEqual(['under_maintenance']);
    expect((cubit.state as UnderMaintenanceState).message).toBe('صيانة');
  });

  // The comparison is strict: 56 < 57 requires an update, while 56 < 56 and 56 < 12 do not.
  it.each([
    ['57', 'failed'],
    ['56', 'successful'],
    ['12', 'successful'],
  ])('compares the server version %s with the built-in 56: %s', async (code, kind) => {
    mainReply = { status: 200, body: mainBody({ app_version_code: code }) };
    const { cubit, kinds } = await oneRun();
    expect(kinds).toEqual([kind]);
    if (kind === 'failed') {
      const state = cubit.state as PreparationFailedState;
      expect([state.message, state.link]).toEqual(['حدّث التطبيق', ' https://example.test/app ']);
    }
  });

  // Both runs must use the same cubit: parseVersion only ever lowers isUpToDate, so the 12 of the
  // second answer does not raise it again.
  it('keeps an update required after a later answer with a lower code', async () => {
    const cubit = new PreparationCubit();
    const kinds = record(cubit);
    mainReply = { status: 200, body: mainBody({ app_version_code: '57' }) };
    await cubit.prepare();
    mainReply = { status: 200, body: mainBody({ app_version_code: '12' }) };
    await cubit.prepare();
    expect(kinds).toEqual(['failed', 'failed']);
    expect(cubit.isUpToDate).toBe(false);
  });

  it('drops a lost sign-in (token and role, not the user id) and succeeds on the next run', async () => {
    AppSharedPreferences.saveToken('tok-1');
    AppSharedPreferences.saveRole();
    AppSharedPreferences.saveUserId(7);
    // The values are stored first and the instance is reset afterwards, so that the new session
    // starts from them.
    SessionCubit.resetInstance();
    expect(SessionCubit.instance.signedIn).toBe(true);
    mainReply = { status: 200, body: mainBody({}, null) };
    const cubit = new PreparationCubit();
    const kinds = record(cubit);
    await cubit.prepare();
    expect(kinds).toEqual(['not_authenticated']);
    expect(SessionCubit.instance.state).toMatchObject({ signedIn: false, userId: 7 });
    expect(AppSharedPreferences.hasToken).toBe(false);
    expect(AppSharedPreferences.hasString('ROLE')).toBe(false);
    expect(AppSharedPreferences.getUserId).toBe(7);
    // The reply still has no student, but the token is gone by now, so performChanges passes over
    // the sign-in branch and reaches success.
    await cubit.prepare();
    expect(kinds).toEqual(['not_authenticated', 'successful']);
  });

  // A null user alone is no lost sign-in: without a stored token the run succeeds although
  // isAuthenticated is false.
  it('lets a guest with no student record through', async () => {
    mainReply = { status: 200, body: mainBody({}, null) };
    const { cubit, kinds } = await oneRun();
    expect(kinds).toEqual(['successful']);
    expect(cubit.isAuthenticated).toBe(false);
  });

  // The string '0' reads as false, yet the kept record holds '0' as it was received, and the user
  // is not part of it.
  it('reads the checkout switch and the active flag, and keeps only "current_version"', async () => {
    mainReply = { status: 200, body: mainBody({ 'e-cash-checkout': '0' }, { is_active: 0 }) };
    const { cubit } = await oneRun();
    expect(cubit.eCashCheckout).toBe(false);
    expect(variables.userIsActive).toBe(0);
    expect(JSON.parse(AppSharedPreferences.getString(keptAddress()))).toEqual(version({ 'e-cash-checkout': '0' }));
  });

  // The first two throw before the record is kept, the third in parseUser after it was kept. All
  // three end in the catch of online(), which sets isOffline and so leads to the error verdict.
  it.each([
    ['a non-numeric version code', mainBody({ app_version_code: 'v57' })],
    ['no "current_version"', { data: { user: null }, code: 200 }],
    ['an "is_active" that is not an integer', mainBody({}, { is_active: 'yes' })],
  ])('turns an answer with %s into the error state', async (_what, body) => {
    mainReply = { status: 200, body };
    const { kinds } = await oneRun();
    expect(kinds).toEqual(['error']);
  });

  // This holds because online() calls parseVersion before keepVersion; in the opposite order the
  // unreadable 'x' would replace the kept 40.
  it('leaves the kept copy alone when the answer cannot be read', async () => {
    AppSharedPreferences.saveString(keptAddress(), JSON.stringify(version({ app_version_code: '40' })));
    mainReply = { status: 200, body: mainBody({ app_version_code: 'x' }) };
    await oneRun();
    expect(JSON.parse(AppSharedPreferences.getString(keptAddress())).app_version_code).toBe('40');
  });
});

describe('PreparationCubit offline', () => {
  it('with no connection and no copy: offline emits nothing and the run emits the error state', async () => {
    // Starting and closing a server yields an address where nothing listens any more, so the
    // request fails.
    const gone = await startServer(() => undefined);
    await gone.close();
    await setUp(gone.url);
    const cubit = new PreparationCubit();
    const kinds = record(cubit);
    cubit.offline();
    expect(kinds).toEqual([]);
    await cubit.prepare();
    expect(kinds).toEqual(['error']);
    expect(cubit.isOffline).toBe(true);
  });

  // The broken text makes JSON.parse throw before performChanges is reached. That is why no second
  // verdict appears, although isUnderMaintenance is still true from the first copy.
  it('applies a kept copy that asks for maintenance, and ignores one that is not JSON', async () => {
    await setUp();
    AppSharedPreferences.saveString(keptAddress(), JSON.stringify(version({ is_under_maintenance: '1' })));
    const cubit = new PreparationCubit();
    const kinds = record(cubit);
    cubit.offline();
    expect(kinds).toEqual(['under_maintenance']);
    AppSharedPreferences.saveString(keptAddress(), '{broken');
    cubit.offline();
    expect(kinds).toEqual(['under_maintenance']);
  });
});

describe('PreparationCubit push token', () => {
  beforeEach(() => setUp());

  const fcmPosts = () => server.requests.filter((r) => r.path === '/api/fcm-token');

  // The 500 makes sendFcmToken throw before saveFcm, so the next run posts again. Once the token
  // is stored, hasFcm ends the registration early, and the two parallel runs leave the count at 2.
  it('posts the token once and stores it only after the server accepted it', async () => {
    fake.push.token = 'push-1';
    fcmStatus = 500;
    const cubit = new PreparationCubit();
    await cubit.prepare();
    expect(fcmPosts()).toHaveLength(1);
    expect(JSON.parse(fcmPosts()[0]?.body.toString() ?? '')).toEqual({ fcm_token: 'push-1' });
    expect(AppSharedPreferences.hasFcm).toBe(false);

    fcmStatus = 200;
    await cubit.prepare();
    expect(fcmPosts()).toHaveLength(2);
    expect(AppSharedPreferences.hasFcm).toBe(true);

    await Promise.all([cubit.prepare(), cubit.prepare()]);
    expect(fcmPosts()).toHaveLength(2);
  });

  it('sends nothing from a phone without a push service', async () => {
    fake.push.token = null;
    await oneRun();
    expect(fcmPosts()).toHaveLength(0);
  });
});

describe('PreparationCubit init', () => {
  const mainGets = () => server.requests.filter((r) => r.path === '/api/pages/main');

  // If the service reports on subscribe, that report starts the first run; otherwise init() asks
  // for the current state. Either way there must be one request, not two.
  it.each([
    ['reports the current state on subscribe', true],
    ['reports only changes', false],
  ])('runs once at start when the service %s, and once per changed report', async (_what, reportsOnSubscribe) => {
    const connectivity = new FakeConnectivity('wifi', reportsOnSubscribe);
    await setUp(server.url, connectivity);
    const cubit = new PreparationCubit();
    // Listening starts before init(), so the first verdict cannot be missed.
    const verdicts = new Promise<void>((resolve) => cubit.listen(() => resolve()));
    cubit.init();
    await verdicts;
    expect(mainGets()).toHaveLength(1);

    // A repeat of the last kind is dropped, so only 'mobile' starts a run and the total is 2, not
    // 3.
    connectivity.report('wifi');
    const next = new Promise<void>((resolve) => cubit.listen(() => resolve()));
    connectivity.report('mobile');
    await next;
    expect(mainGets()).toHaveLength(2);
    cubit.close();
    expect(connectivity.subscriberCount).toBe(0);
  });
});
