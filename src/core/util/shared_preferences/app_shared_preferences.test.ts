/*
 * Exercises the typed preferences together with the real provider beneath them, on a fake platform
 * whose two stores can be seeded and inspected. A test opens a store, reads back through the
 * static getters, which answer from the in-memory mirror, and then looks into the fake to see what
 * reached the platform and in which of the two stores.
 */
import { installFakePlatform, type FakePlatform } from '@/platform/fake_platform';

import { AppSharedPreferences } from './app_shared_preferences';
import { SharedPreferencesProvider } from './shared_preferences_provider';

/**
 * Opens a store as a fresh start would. The seed has to go in before `init`, which copies the
 * platform's entries into the mirror, and the reset has to come before it too, or `getInstance`
 * would hand back the provider loaded by an earlier test.
 */
async function openStore(seed?: (fake: FakePlatform) => void): Promise<FakePlatform> {
  const fake = installFakePlatform();
  seed?.(fake);
  SharedPreferencesProvider.reset();
  await AppSharedPreferences.init();
  return fake;
}

const address = 'http://127.0.0.1:8077/api/pages/units/4';

describe('AppSharedPreferences', () => {
  it('gives the defaults of a fresh install', async () => {
    await openStore();
    expect(AppSharedPreferences.getToken).toBe('');
    expect(AppSharedPreferences.hasToken).toBe(false);
    expect(AppSharedPreferences.getLang).toBe('ar');
    expect(AppSharedPreferences.getQuality).toBe(-1);
    expect(AppSharedPreferences.hasFcm).toBe(false);
    expect(AppSharedPreferences.getUserId).toBeNull();
    expect(AppSharedPreferences.getString(address)).toBe('');
    expect(AppSharedPreferences.hasString(address)).toBe(false);
  });

  it('keeps a JSON document as a JSON string literal and reads it back unchanged', async () => {
    const fake = await openStore();
    const document = JSON.stringify({ data: { name: 'الرياضيات "أ"', units: [1, 2] }, code: 200 });
    AppSharedPreferences.saveString(address, document);
    expect(AppSharedPreferences.getString(address)).toBe(document);
    // The save updates the mirror at once but does not wait for the platform write, so the test
    // yields a turn before looking into the fake.
    await Promise.resolve();
    expect(fake.keyValue.items.get(address)).toBe(JSON.stringify(document));

    // A second open with the stored text seeded proves the load path, since the first read could
    // be answered from the mirror that the save had just filled.
    await openStore((next) => next.keyValue.items.set(address, JSON.stringify(document)));
    expect(AppSharedPreferences.getString(address)).toBe(document);
  });

  it('tells an empty token apart from none: hasToken true, getToken empty', async () => {
    await openStore();
    AppSharedPreferences.saveToken('');
    expect(AppSharedPreferences.hasToken).toBe(true);
    expect(AppSharedPreferences.getToken).toBe('');
  });

  it('holds the token only in protected storage and loads it at open', async () => {
    const fake = await openStore();
    AppSharedPreferences.saveToken('tok-123');
    await Promise.resolve();
    expect(fake.secureStore.items.get('Token')).toBe(JSON.stringify('tok-123'));
    expect([...fake.keyValue.items.keys()]).not.toContain('Token');

    const secure = fake.secureStore;
    // The protected store is carried over to the new fake while the ordinary one gets a
    // conflicting `Token`. Loading skips protected keys found in the ordinary store, so the stale
    // copy never reaches the mirror.
    await openStore((next) => {
      next.secureStore = secure;
      next.keyValue.items.set('Token', JSON.stringify('stale copy in the open store'));
    });
    expect(AppSharedPreferences.getToken).toBe('tok-123');

    AppSharedPreferences.removeToken();
    expect(AppSharedPreferences.hasToken).toBe(false);
    await Promise.resolve();
    expect(secure.items.has('Token')).toBe(false);
  });

  it('reads typed keys and skips a value that is not JSON', async () => {
    await openStore((fake) => {
      fake.keyValue.items.set('LANG', JSON.stringify('en'));
      // Values are JSON text, so `42` parses to a number and passes the integer check, while `not
      // json` fails to parse, reads as undefined and ends in the default -1.
      fake.keyValue.items.set('user_id', '42');
      fake.keyValue.items.set('quality', 'not json');
    });
    expect(AppSharedPreferences.getLang).toBe('en');
    expect(AppSharedPreferences.getUserId).toBe(42);
    expect(AppSharedPreferences.getQuality).toBe(-1);
    AppSharedPreferences.saveQuality(2);
    AppSharedPreferences.saveRole();
    AppSharedPreferences.saveFcm('push-1');
    expect(AppSharedPreferences.getQuality).toBe(2);
    expect(AppSharedPreferences.hasFcm).toBe(true);
  });
});
