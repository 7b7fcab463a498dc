/*
 * Gives the app typed, synchronous access to stored settings by mapping fixed names, and free-form
 * string keys, onto one shared provider. `init` must finish first: it keeps the provider in module
 * state, and until then every accessor throws. Reads check the type of the parsed value and fall
 * back to a default when it is absent or of another type; saves and removals pass straight to the
 * provider.
 */
import { SharedPreferencesProvider } from './shared_preferences_provider';

/**
 * Key names are case-sensitive: `Token` and `token` are two separate entries. Renaming a value
 * here would leave what is already stored under the old name unread.
 */
const Keys = {
  token: 'Token',
  lang: 'LANG',
  role: 'ROLE',
  userId: 'user_id',
  parentToken: 'token',
  quality: 'quality',
  fcm: 'fcm_token',
} as const;

let provider: SharedPreferencesProvider | null = null;

function store(): SharedPreferencesProvider {
  if (!provider) throw new Error('AppSharedPreferences.init has not run');
  return provider;
}

/**
 * A number or object stored under the key also yields the fallback, so callers get a string
 * whatever the store holds.
 */
function readText(key: string, fallback: string): string {
  const value = store().read(key);
  return typeof value === 'string' ? value : fallback;
}

/**
 * Rejects fractions and numeric strings: a stored `42` gives 42, but `"42"` with its quotes parses
 * to a string and gives null.
 */
function readInt(key: string): number | null {
  const value = store().read(key);
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

/** The named keys of the key-value store, with their types and defaults. */
export class AppSharedPreferences {
  static async init(): Promise<void> {
    // A provider reset does not reach this reference; the old provider stays in use here until
    // `init` runs again.
    provider = await SharedPreferencesProvider.getInstance();
  }

  static get getToken(): string {
    return readText(Keys.token, '');
  }

  static get hasToken(): boolean {
    return store().contains(Keys.token);
  }

  static saveToken(token: string): void {
    store().save(Keys.token, token);
  }

  static removeToken(): void {
    store().remove(Keys.token);
  }

  static get getLang(): string {
    return readText(Keys.lang, 'ar');
  }

  static saveRole(): void {
    store().save(Keys.role, 1);
  }

  static removeRole(): void {
    store().remove(Keys.role);
  }

  static saveUserId(id: number): void {
    store().save(Keys.userId, id);
  }

  /** null when no student id is stored: count that as signed out. */
  static get getUserId(): number | null {
    return readInt(Keys.userId);
  }

  static removeUserId(): void {
    store().remove(Keys.userId);
  }

  static get hasParentToken(): boolean {
    return store().contains(Keys.parentToken);
  }

  static saveQuality(index: number): void {
    store().save(Keys.quality, index);
  }

  static get getQuality(): number {
    // `??` replaces only null, so a saved index of 0 is returned as 0 and not as -1.
    return readInt(Keys.quality) ?? -1;
  }

  static saveFcm(token: string): void {
    store().save(Keys.fcm, token);
  }

  static get hasFcm(): boolean {
    return store().contains(Keys.fcm);
  }

  static removeFcm(): void {
    store().remove(Keys.fcm);
  }

  static saveString(key: string, text: string): void {
    store().save(key, text);
  }

  static getString(key: string): string {
    return readText(key, '');
  }

  static hasString(key: string): boolean {
    return store().contains(key);
  }

  static removeString(key: string): void {
    store().remove(key);
  }

  /** Every key whose name passes the test. */
  static keysMatching(test: (key: string) => boolean): string[] {
    // The list is a copy, so a caller can remove entries while walking it. Protected keys are in
    // the mirror too, so the test also sees `Token`.
    return store().keys().filter(test);
  }

  /** Every key whose name starts with the prefix (offline copies sit under their request address). */
  static keysStartingWith(prefix: string): string[] {
    return store()
      .keys()
      .filter((key) => key.startsWith(prefix));
  }
}
