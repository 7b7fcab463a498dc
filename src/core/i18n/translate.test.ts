/*
 * Checks key lookup, argument filling and the choice of language, and that both translation files
 * carry the same keys. The first group shares one translator set to Arabic; the last loads the
 * modules anew for each case to see what the very first lookup does.
 */
import ar from './ar.json';
import en from './en.json';
import { initTranslations, languageFor, tr } from './translate';

/**
 * Flattens nested translations into dotted paths by recursion: { app: { welcome: 'x' } } gives
 * ['app.welcome']. An empty object contributes no path.
 */
function keysOf(value: unknown, prefix = ''): string[] {
  if (typeof value !== 'object' || value === null) return [prefix];
  return Object.entries(value).flatMap(([k, v]) => keysOf(v, prefix ? `${prefix}.${k}` : k));
}

describe('translation lookup', () => {
  beforeAll(() => initTranslations('ar'));

  it.each([
    ['a nested key', 'app.welcome', 'مرحباً بك في لومورا'],
    ['a flat key with blanks', 'server not reachable', 'تعذر الوصول إلى الخادم'],
    ['a missing key', 'Weekly Report', 'Weekly Report'],
    ['a missing key with dots, shown up to its first dot', 'exam.result.title', 'exam'],
    ['a missing key under a present branch', 'app.missing', 'app'],
  ])('%s', (_, key, text) => {
    expect(tr(key)).toBe(text);
  });

  it('fills "%s" with the arguments in order', async () => {
    // The translator is already set up in Arabic, so this returns that same instance, and the
    // added entry stays in it for the later tests of this group.
    const translator = initTranslations('ar');
    translator.addResource('ar', 'translation', 'greeting', 'مرحباً %s، لديك %s نقطة');
    expect(tr('greeting', 'سارة', 12)).toBe('مرحباً سارة، لديك 12 نقطة');
  });

  it('chooses English only for a stored "en"', () => {
    expect(languageFor('en')).toBe('en');
    expect(languageFor('ar')).toBe('ar');
    expect(languageFor('')).toBe('ar');
    expect(languageFor('fr')).toBe('ar');
  });

  it('keeps the same keys in both languages', () => {
    // Sorted on both sides, so the files may list their keys in different orders.
    expect(keysOf(en).sort()).toEqual(keysOf(ar).sort());
  });
});

describe('the first lookup', () => {
  it.each([
    ['en', 'server not reachable', 'Server not reachable'],
    ['ar', 'server not reachable', 'تعذر الوصول إلى الخادم'],
  ])('sets the translations up in the stored language %s', async (stored, key, text) => {
    // Discards the loaded modules so that './translate' comes back with a translator not yet set
    // up. The imports below must follow this call, or tr would keep the language of the earlier
    // tests.
    jest.resetModules();
    const { installFakePlatform } = await import('@/platform/fake_platform');
    const fake = installFakePlatform();
    fake.keyValue.items.set('LANG', JSON.stringify(stored));
    const { AppSharedPreferences } = await import('@/core/util/shared_preferences/app_shared_preferences');
    await AppSharedPreferences.init();
    const fresh = await import('./translate');
    expect(fresh.tr(key)).toBe(text);
  });
});
