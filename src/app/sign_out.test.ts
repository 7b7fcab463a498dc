/*
 * Fills one fake phone with a sample of each kind of student data, signs out in a second run, and
 * compares what the phone held before and after. A table pairs a `seed` with a `remains` reader
 * per kind, and `beforeAll` walks it inside two isolated module registries that share the `phone`
 * object. Stored kinds are seeded in the first run, in-memory ones in the second, after start-up.
 * The readings land in `seeded` and `remaining`, keyed by kind, and the per-kind tests merely look
 * them up.
 */
import { fakeBuildSettings } from '@/platform/build_settings/build_settings_fake';
import type { SqlRow } from '@/platform/database/database_types';
import { installFakePlatform, type FakePlatform } from '@/platform/fake_platform';

// One phone across two runs of the app. The first run is a student using
// every area; the second starts cold (nothing but start-up, no screen
// opened) and signs out. Each run loads the app's modules afresh, so nothing
// registered or kept in memory by the first reaches the second.

const apiBase = 'http://127.0.0.1:9';
/**
 * Offline copies are looked up by full address, so a seed and its reader must build the same
 * string.
 */
const api = (path: string): string => `${apiBase}/api/${path}`;

/** What is left of one kind of data, read from the phone's stores; empty when nothing is. */
type Left = (phone: FakePlatform) => Promise<unknown[]> | unknown[];

interface Kind {
  /**
   * Serves as test title and as key of both result maps, so it must be unique: a duplicate would
   * overwrite the earlier reading.
   */
  kind: string;
  /** Stores it the way the app does, in the first run (or, for what lives in memory, in the second). */
  seed: () => Promise<void>;
  remains: Left;
  inMemory?: boolean;
}

/**
 * Looks in both stores, so an entry need not say which one holds its key. It returns names, not
 * values; a key left with an empty value still counts as left.
 */
const keys =
  (...wanted: string[]): Left =>
  (phone) =>
    wanted.filter((key) => phone.keyValue.items.has(key) || phone.secureStore.items.has(key));

const rows =
  (sql: string): Left =>
  async (phone) =>
    (await phone.database.open('lumora.db')).query(sql);

/**
 * Imported at call time so the module comes from the run under way. A static import would bind to
 * the test file's own registry, outside both runs.
 */
async function keepCopy(address: string, body: unknown): Promise<void> {
  const { OfflineCopy } = await import('@/core/load/offline_copy');
  OfflineCopy.write(address, body);
}

// Kept alive across the sign-out so its end can be seen.
let bookDownload: { isClosed: boolean } | null = null;

/**
 * `storedReplies` is called while this array is being built, which works because function
 * declarations are hoisted. `keys` and `rows` are constants and have to stay above it.
 */
const kinds: Kind[] = [
  {
    kind: 'the sign-in',
    // Nothing to do here: `beforeAll` signs in before it runs the seeds.
    seed: async () => undefined,
    remains: keys('Token', 'user_id', 'ROLE'),
  },
  {
    kind: 'the offline copy of a subject page',
    seed: () => keepCopy(api('pages/subjects/3'), { data: { subject: { subject_id: 3 } } }),
    remains: keys(api('pages/subjects/3')),
  },
  {
    kind: 'the offline copy of a unit page, with its saved flags',
    seed: () => keepCopy(api('pages/units/301'), { data: { lessons: [{ lesson_id: 3011, is_saved: true }] } }),
    remains: keys(api('pages/units/301')),
  },
  {
    kind: 'the offline copy of a lesson page',
    seed: () => keepCopy(api('pages/lessons/3011'), { data: { lesson_id: 3011 } }),
    remains: keys(api('pages/lessons/3011')),
  },
  {
    kind: "the offline copy of the student's subjects",
    seed: () => keepCopy(api('get_student_subjects?limit=19'), { data: [{ subject_id: 3 }] }),
    remains: keys(api('get_student_subjects?limit=19')),
  },
  {
    kind: 'the chat copies and participants, with their owner',
    seed: async () => {
      const { AppSharedPreferences } = await import('@/core/util/shared_preferences/app_shared_preferences');
      // The note the chat writes beside its copies: whose they are.
      AppSharedPreferences.saveString('chat_copies_owner', '12');
      await keepCopy(api('chat/subjects/101/participants'), { data: { data: [{ id: 40 }] } });
      await keepCopy(api('chat/subjects/101/participants/40/messages'), { data: { data: [{ id: 1 }] } });
    },
    remains: keys(
      'chat_copies_owner',
      api('chat/subjects/101/participants'),
      api('chat/subjects/101/participants/40/messages'),
    ),
  },
  {
    kind: 'the right answers of in-video questions',
    seed: async () => {
      const { InVideoAnswers } = await import('@/feature/exams');
      InVideoAnswers.remember(30111, '30113');
      InVideoAnswers.remember(40211, '40212');
    },
    remains: keys('30111', '40211'),
  },
  {
    kind: 'the cart table',
    seed: async () => {
      const { CartTable } = await import('@/feature/purchase');
      await CartTable.insertCartItem({ name: 'الرياضيات', price: 5000, type: 'SUBJECT', id: 3 });
    },
    remains: rows('SELECT * FROM cart_item'),
  },
  {
    kind: "the book downloads' list",
    inMemory: true,
    seed: async () => {
      const [{ downloadList }, { Download }] = await Promise.all([
        import('@/feature/library'),
        import('@/feature/download'),
      ]);
      // The same object goes into the list and into `bookDownload`, so whether it was closed can
      // still be read after the list has let go of it.
      const download = new Download('book.pdf', `${apiBase}/storage/books/book.pdf`, '/downloads/');
      downloadList.set(0, download);
      bookDownload = download;
    },
    // While the download is open this reads [0, 'an open download']. It is empty once the list is
    // cleared and the download closed; clearing the list alone leaves the second item.
    remains: async () => {
      const { downloadList } = await import('@/feature/library');
      return [...downloadList.keys(), ...(bookDownload?.isClosed === false ? ['an open download'] : [])];
    },
  },
  {
    kind: 'the section and subject last chosen, and the active flag',
    inMemory: true,
    seed: async () => {
      const { variables } = await import('@/core/variables');
      Object.assign(variables, { currentSectionId: 2, currentSubjectId: 3, userIsActive: 0 });
    },
    // Keeps the pairs that differ from the start values, three of them after the seed. A field of
    // `variables` not named in `fresh` would compare with undefined and count as left, so a new
    // one must be added here.
    remains: async () => {
      const { variables } = await import('@/core/variables');
      const fresh: Record<string, number> = { currentSectionId: -1, currentSubjectId: -1, userIsActive: 1 };
      return Object.entries(variables).filter(([name, value]) => fresh[name] !== value);
    },
  },
  {
    kind: 'the saved lessons, as the response cache kept them',
    seed: () => keepReply(api('get_all_saved_student_subjects')),
    remains: storedReplies(api('get_all_saved_student_subjects')),
  },
  {
    kind: 'the push registration',
    seed: async () => {
      const { AppSharedPreferences } = await import('@/core/util/shared_preferences/app_shared_preferences');
      AppSharedPreferences.saveFcm('push-1');
    },
    // Empty only when the stored token is gone and the phone's push is no longer registered.
    remains: async (phone) => [...(await keys('fcm_token')(phone)), ...(phone.push.registered ? ['registered'] : [])],
  },
  {
    kind: 'the response cache',
    seed: () => keepReply(api('get_user_notification?limit=50&page=1')),
    remains: storedReplies(),
  },
];

async function keepReply(address: string): Promise<void> {
  const [{ platform }, { FileManagerCubit }] = await Promise.all([
    import('@/platform'),
    import('@/core/util/file_manager/file_manager_cubit'),
  ]);
  await platform()
    .cacheStore.open(FileManagerCubit.temporary)
    .set(address, { status: 200, headers: { etag: '"v1"' }, body: '{"data":[]}', storedAt: Date.now() });
}

/**
 * Without an address, the entries of all directories count, so 'the response cache' also sees the
 * reply seeded for the saved lessons.
 */
function storedReplies(address?: string): Left {
  return (phone) =>
    [...phone.cacheStore.directories.values()].flatMap((entries) =>
      [...entries.keys()].filter((key) => address === undefined || key === address),
    );
}

/** Lets the stores' background writes reach the platform. */
const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

const phone = installFakePlatform({ settings: fakeBuildSettings({ apiBase }) });
const seeded = new Map<string, unknown[]>();
const remaining = new Map<string, unknown[]>();
const startedOver: unknown[] = [];

beforeAll(async () => {
  await jest.isolateModulesAsync(async () => {
    const [{ startAppEnvironment }, { SqliteHelper }, { AppSharedPreferences }, { SessionCubit }] = await Promise.all([
      import('@/test/app_environment'),
      import('@/core/util/sqlite'),
      import('@/core/util/shared_preferences/app_shared_preferences'),
      import('@/core/session/session_cubit'),
    ]);
    // The order matters: the platform comes first, then the database that the cart seed and the
    // INSERT need, then the sign-in, because a change of token empties the response cache and
    // would undo seeds made earlier.
    await startAppEnvironment(apiBase, phone);
    await SqliteHelper.init();
    SessionCubit.instance.signIn({ token: 'tok-1', userId: 12, role: true });
    for (const { seed, inMemory } of kinds) if (!inMemory) await seed();
    // What is not the student's.
    AppSharedPreferences.saveQuality(2);
    await SqliteHelper.serial((db) =>
      db.run('INSERT INTO Lesson (id, lesson_name, unit_id, subject_id) VALUES (?, ?, ?, ?)', [41, 'الدرس', 9, 3]),
    );
    // Some saves above are not awaited, so this lets them land on the phone before the run ends.
    await flush();
  });

  await jest.isolateModulesAsync(async () => {
    const [{ installPlatform }, { startUp }] = await Promise.all([import('@/platform'), import('../main')]);
    // This registry has its own copy of the platform module, so the phone has to be installed
    // again before start-up.
    installPlatform(phone);
    await startUp().all;
    for (const { seed, inMemory } of kinds) if (inMemory) await seed();
    // Read in the second run, before signing out, which also proves that the first run's data
    // survived the cold start.
    for (const { kind, remains: read } of kinds) seeded.set(kind, await read(phone));

    const { logout } = await import('@/feature/settings');
    await logout({ reset: (state) => startedOver.push(state) });
    await flush();
    for (const { kind, remains: read } of kinds) remaining.set(kind, await read(phone));
  });
});

describe('sign-out after a cold start, no screen opened', () => {
  it.each(kinds.map(({ kind }) => [kind]))('forgets %s', (kind) => {
    // Without this check a seed that stored nothing would pass, since the list after sign-out
    // would be empty anyway.
    expect(seeded.get(kind)).not.toEqual([]);
    expect(remaining.get(kind)).toEqual([]);
  });

  it("keeps what is not the student's, and starts over at the preparation screen", async () => {
    expect(phone.keyValue.items.get('quality')).toBe('2');
    expect(((await rows('SELECT id FROM Lesson')(phone)) as SqlRow[]).map((row) => row.id)).toEqual([41]);
    // Compares the whole list, so a second reset would fail too.
    expect(startedOver).toEqual([{ index: 0, routes: [{ name: '/' }] }]);
  });
});
