/** @jest-environment node */
import { Network } from '@/core/api/network';
import { SessionCubit } from '@/core/session/session_cubit';
import { onSignOut } from '@/core/session/sign_out_registry';
import { setDebugLogging } from '@/core/util/logger';
import { AppSharedPreferences } from '@/core/util/shared_preferences/app_shared_preferences';
import { SqliteHelper } from '@/core/util/sqlite';
import { variables } from '@/core/variables';
import { NotificationAppCubit } from '@/feature/notification_app';
import { SubjectCubit } from '@/feature/subject_overview';
import { rootUserManagement, SuccessLoginUser, UserManagementInitial } from '@/feature/user_management';
import type { FakePlatform } from '@/platform/fake_platform';
import { startAppEnvironment } from '@/test/app_environment';
import { sendJson, startServer, type TestServer } from '@/test/http_server';
import { settle } from '@/test/waits';

import { logout, type StackResetter } from './logout';

let server: TestServer;
/**
 * Replaced before each test, so helpers read it when called and must not keep an earlier one.
 */
let fake: FakePlatform;
// While set, every reply waits for it.
let held: Promise<void> | null = null;

const subjectPage = {
  data: {
    subject: {
      subject_id: 4,
      subject_name: 'الرياضيات',
      price: 0,
      subject_req: [],
      teacher_name: 'أ. سامر',
      is_for_selling: 0,
      has_student_subscriped: true,
    },
    units: [{ unit_id: 40, unit_name: 'الوحدة الأولى', requirements: [], access: true }],
    comments: [],
    free_lessons: [],
  },
  code: 200,
};

beforeAll(async () => {
  setDebugLogging(false);
  // `held` is read when a request arrives. A request already waiting is freed by resolving that
  // promise, not by setting `held` back to null.
  server = await startServer(async (request, response) => {
    if (held) await held;
    // Paths with `pages/subjects/` get the subject page, the rest a one-item list of
    // notifications. The headers let the reply be stored: `no-cache` asks for revalidation before
    // reuse, it does not forbid keeping a copy.
    sendJson(
      response,
      200,
      request.path.includes('pages/subjects/')
        ? subjectPage
        : { result: 2, data: { current_page: 1, last_page: 1, data: [{ id: 1, message: 'إشعار' }] } },
      { ETag: '"v1"', 'Cache-Control': 'private, no-cache' },
    );
  });
});
afterAll(() => server.close());

beforeEach(async () => {
  fake = await startAppEnvironment(server.url);
  await SqliteHelper.init();
});

/** Lets the store's background writes reach the platform. */
const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

function storedCount(): number {
  // Adds up the entries of every directory: two directories holding 1 and 2 give 3, so 0 means
  // that none holds anything.
  return [...fake.cacheStore.directories.values()].reduce((sum, entries) => sum + entries.size, 0);
}

// A downloaded lesson, written as the lessons area writes it.
const lessonCount = async (): Promise<number> =>
  (await SqliteHelper.serial((db) => db.query('SELECT id FROM Lesson'))).length;

/**
 * Leaves something in each place a sign-out has to deal with: session, preferences, offline
 * copies, database and selection. Both what must go and what must stay are written here, so a
 * check after `logout` is not passed by an empty phone.
 */
async function signedInPhone() {
  SessionCubit.instance.signIn({ token: 'tok-1', userId: 12, role: true });
  AppSharedPreferences.saveFcm('push-1');
  AppSharedPreferences.saveQuality(2);
  // Offline copies are keyed by their full address, which is why the tests look for keys starting
  // with `server.url`.
  AppSharedPreferences.saveString(`${server.url}/api/pages/subjects/3`, '{"data":{}}');
  AppSharedPreferences.saveString(`${server.url}/api/pages/main`, '{"current_version":{}}');

  // Eight values fill two rows of four: a subject with item id 3 and a unit with item id 9.
  await SqliteHelper.serial((db) =>
    db.run('INSERT INTO cart_item (name, price, type, item_id) VALUES (?, ?, ?, ?), (?, ?, ?, ?)', [
      'الرياضيات',
      '5000',
      'subject',
      3,
      'الوحدة الأولى',
      '2000',
      'unit',
      9,
    ]),
  );
  await SqliteHelper.serial((db) =>
    db.run('INSERT INTO Lesson (id, lesson_name, unit_id, subject_id) VALUES (?, ?, ?, ?)', [41, 'الدرس الأول', 9, 3]),
  );

  // All three differ from the values expected after sign-out (-1, -1 and 1), so a reset that is
  // skipped shows.
  variables.currentSectionId = 2;
  variables.currentSubjectId = 3;
  variables.userIsActive = 0;
  // Without this wait, a write still on its way could land after `logout` and be mistaken for
  // something it left behind.
  await flush();
}

const startOver = { index: 0, routes: [{ name: '/' }] };

// What each area declares for sign-out is registered at start: see src/app/sign_out.test.ts.
describe('logout', () => {
  it('forgets the sign-in, the offline copies, the response cache and the selection, then starts over at "/"', async () => {
    await Network.getData(`${server.url}/api/get_user_notification?limit=50&page=1`);
    await signedInPhone();
    // Proves that the reply fetched above was really stored; otherwise the 0 expected after
    // `logout` would say nothing.
    expect(storedCount()).toBe(1);
    expect(SessionCubit.instance.signedIn).toBe(true);

    const resets: { state: unknown; signedIn: boolean }[] = [];
    const navigator: StackResetter = {
      // Notes the session at the moment of the reset, not afterwards, to show that the sign-in is
      // already gone when the stack starts over.
      reset: (state) => resets.push({ state, signedIn: SessionCubit.instance.signedIn }),
    };
    await logout(navigator);
    await flush();

    for (const key of ['Token', 'user_id', 'ROLE', 'fcm_token'])
      expect(AppSharedPreferences.hasString(key)).toBe(false);
    expect(fake.secureStore.items.has('Token')).toBe(false);
    // The first check asks the preferences and the next one the platform's store beneath them,
    // since a key could be gone from one and remain in the other.
    expect(AppSharedPreferences.keysStartingWith(server.url)).toEqual([]);
    expect([...fake.keyValue.items.keys()].filter((key) => key.startsWith(server.url))).toEqual([]);
    // What is not the student's stays: preferences, downloaded lessons.
    expect(AppSharedPreferences.getQuality).toBe(2);
    expect(await lessonCount()).toBe(1);

    expect(storedCount()).toBe(0);
    expect(variables).toEqual({ currentSectionId: -1, currentSubjectId: -1, userIsActive: 1 });

    // Comparing the whole array also proves that the reset happens exactly once.
    expect(resets).toEqual([{ state: startOver, signedIn: false }]);
  });

  it('still starts over when nobody was signed in', async () => {
    const resets: unknown[] = [];
    await logout({ reset: (state) => resets.push(state) });
    expect(resets).toEqual([startOver]);
  });

  it('puts the root account holder back to its first state', async () => {
    // Taken before `logout` and checked after it, so the same holder must be put back; replacing
    // it with a new one would not pass.
    const userManagement = rootUserManagement();
    userManagement.emit(new SuccessLoginUser(true));
    await logout({ reset: () => undefined });
    expect(userManagement.state).toBeInstanceOf(UserManagementInitial);
  });

  it('fails loudly in tests when a step throws, after running the others', async () => {
    await signedInPhone();
    let later = false;
    // Registered ahead of `later`, so that the flag shows the steps after a throwing one still run
    // before `logout` rejects.
    onSignOut('broken', () => {
      throw new Error('broken step');
    });
    onSignOut('later', () => {
      later = true;
    });
    const resets: unknown[] = [];
    try {
      await expect(logout({ reset: (state) => resets.push(state) })).rejects.toThrow('broken step');
      expect(later).toBe(true);
    } finally {
      // Registrations outlive the test, so both names get steps that do nothing, even when an
      // expectation above fails.
      onSignOut('broken', () => undefined);
      onSignOut('later', () => undefined);
    }
  });
});

describe('a reply that lands after sign-out', () => {
  it('is kept nowhere and reaches no holder', async () => {
    await signedInPhone();
    let release = (): void => undefined;
    // A promise runs its executor at once, so `release` is already the real resolver when this
    // line ends.
    held = new Promise<void>((resolve) => (release = resolve));
    const subject = new SubjectCubit();
    const notices = new NotificationAppCubit();
    const seen: string[] = [];
    subject.listen((state) => seen.push(state.kind));
    notices.listen((state) => seen.push(state.kind));
    // The server is shared and may have counted earlier requests, so the wait is relative: with 5
    // so far, it waits for 7.
    const asked = server.requests.length;
    // Not awaited: the replies are held, so waiting for either load here would block the test
    // before it reaches `logout`.
    void subject.getSubjectByIdInSubjectOverViewScreen(4);
    void notices.getAllNotifications();
    // Both requests must have reached the server before `logout`; otherwise the test would not
    // cover replies in flight.
    await server.waitForRequests(asked + 2);
    await logout({ reset: () => undefined });
    // Drops the states seen while loading and signing out. Emptying the array in place matters,
    // because the listeners keep pushing to this same one.
    seen.length = 0;

    release();
    held = null;
    // Proving that nothing happens needs both waits: one for the replies to leave the server, one
    // for the app to have handled them.
    await server.repliesSent();
    await settle();

    expect(seen).toEqual([]);
    // `signedInPhone` wrote two such keys and `logout` removed them, so any key found now would
    // come from a late reply.
    expect(AppSharedPreferences.keysStartingWith(server.url)).toEqual([]);
    expect(storedCount()).toBe(0);
  });
});
