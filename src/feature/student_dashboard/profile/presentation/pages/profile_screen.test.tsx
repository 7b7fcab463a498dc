/*
 * Checks which tiles the dashboard menu offers and which navigation move a tile makes, without
 * rendering the screen. The tile list is built directly from the two flags, and a fake navigation
 * object writes down the moves. The move cases also set up stored preferences and a fresh session
 * first, because the teachers tile reads the session when it is opened.
 */
import type { AppNavigation } from '@/core/navigation/screen_params';
import { SessionCubit } from '@/core/session/session_cubit';
import { AppSharedPreferences } from '@/core/util/shared_preferences/app_shared_preferences';
import { SharedPreferencesProvider } from '@/core/util/shared_preferences/shared_preferences_provider';
import { installFakePlatform } from '@/platform/fake_platform';

import { menuTiles } from './profile_screen';

/**
 * Listed in the order of the menu: toEqual on arrays compares positions too, so moving a tile
 * means moving its key here.
 */
const all = [
  'profile_details',
  'subjects',
  'downloads',
  'points',
  'section_exams',
  'tests',
  'achievement',
  'archive',
  'teachers',
  'programs',
  'orders',
];

/** Records the moves a tile asks of the stack. */
function recorder(): { navigation: AppNavigation; moves: unknown[] } {
  const moves: unknown[] = [];
  const record =
    (kind: string) =>
    (...args: unknown[]) =>
      moves.push([kind, ...args]);
  // Holds just the three moves the tiles use. The cast hides the rest from the compiler, so a tile
  // calling another navigation method would throw here.
  const navigation = {
    push: record('push'),
    replace: record('replace'),
    reset: record('reset'),
  } as unknown as AppNavigation;
  return { navigation, moves };
}

async function store(parent: boolean): Promise<void> {
  const fake = installFakePlatform();
  // The token has to be in the fake storage before the preferences are initialised below. It is
  // stored as JSON text, quotes included.
  if (parent) fake.keyValue.items.set('token', JSON.stringify('parent-token'));
  SharedPreferencesProvider.reset();
  await AppSharedPreferences.init();
  SessionCubit.resetInstance();
}

describe('the dashboard menu', () => {
  it.each<[string, boolean, boolean, string[]]>([
    ['a student with e-cash on', false, true, all],
    ['a student with e-cash off', false, false, all.filter((k) => k !== 'orders')],
    ['a parent with e-cash off', true, false, all.filter((k) => k !== 'orders' && k !== 'archive')],
  ])('shows %s its tiles', (_who, parent, eCash, keys) => {
    expect(menuTiles(parent, eCash).map((tile) => tile.key)).toEqual(keys);
  });

  it.each<[string, boolean, unknown]>([
    ['subjects', false, ['replace', 'SubjectsScreen']],
    ['downloads', false, ['replace', 'DownloadedMaterialScreen', { title: 'موادي', id: null, type: 'subject' }]],
    ['points', false, ['push', 'PointScreen']],
    ['archive', false, ['reset', { index: 0, routes: [{ name: 'ArchivesScreen', params: { inMainPage: false } }] }]],
    ['teachers', false, ['reset', { index: 0, routes: [{ name: 'TeachersScreen' }] }]],
    ['teachers', true, ['push', 'TeachersScreen']],
  ])('the %s tile (parent mode %s) moves by %j', async (key, parent, move) => {
    await store(parent);
    const { navigation, moves } = recorder();
    menuTiles(parent, true)
      .find((tile) => tile.key === key)
      ?.open(navigation);
    // Comparing with a one-item list also proves the tile moved exactly once; a key that is not
    // found leaves moves empty and fails here.
    expect(moves).toEqual([move]);
  });
});
