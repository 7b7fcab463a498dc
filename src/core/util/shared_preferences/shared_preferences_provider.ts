/*
 * Loads the platform's two stores into one map at opening and serves reads from it without
 * waiting. Saves and removals change the map first and then start the platform call, choosing the
 * protected or the ordinary store by key. One instance is shared through a cached promise, which
 * lasts until a reset or a failed load.
 */
import { platform } from '@/platform';

import { logger } from '../logger';

type Json = string | number | boolean | null | Json[] | { [key: string]: Json };

// Kept in protected storage instead of the ordinary store.
const protectedKeys = new Set(['Token']);

/**
 * The key-value store, every value held as its JSON text. Reads come from an
 * in-memory mirror; writes reach the platform in the background.
 */
export class SharedPreferencesProvider {
  private static instance: Promise<SharedPreferencesProvider> | null = null;

  private constructor(private readonly mirror: Map<string, string>) {}

  static getInstance(): Promise<SharedPreferencesProvider> {
    // The promise is cached rather than the finished provider, so callers that arrive during the
    // load share it instead of starting a second one. A failure clears the cache before
    // rethrowing, which lets the next call try again.
    SharedPreferencesProvider.instance ??= SharedPreferencesProvider.load().catch((error: unknown) => {
      SharedPreferencesProvider.instance = null;
      throw error;
    });
    return SharedPreferencesProvider.instance;
  }

  /** Forgets the open instance, so the next getInstance reads the platform again. */
  static reset(): void {
    SharedPreferencesProvider.instance = null;
  }

  private static async load(): Promise<SharedPreferencesProvider> {
    const { keyValue, secureStore } = platform();
    const mirror = new Map<string, string>();
    for (const [key, value] of await keyValue.readAll()) {
      // A protected key found in the ordinary store is ignored; its value may come only from the
      // protected store read below.
      if (!protectedKeys.has(key)) mirror.set(key, value);
    }
    for (const key of protectedKeys) {
      const value = await secureStore.getItem(key);
      if (value !== null) mirror.set(key, value);
    }
    return new SharedPreferencesProvider(mirror);
  }

  read(key: string): Json | undefined {
    const text = this.mirror.get(key);
    if (text === undefined) return undefined;
    try {
      return JSON.parse(text) as Json;
    } catch {
      // Logs the key's length and not the key or its text, as the logger's rules keep private
      // values out.
      logger.warn('SharedPreferencesProvider.read', `unreadable value under a key of length ${key.length}`);
      return undefined;
    }
  }

  save(key: string, value: Json): void {
    const text = JSON.stringify(value);
    // Updating the mirror first lets a read right after the save see the new value. If the
    // platform write then fails, the error is only logged: the mirror keeps the value for this
    // session, but the next load will not find it.
    this.mirror.set(key, text);
    const { keyValue, secureStore } = platform();
    const write = protectedKeys.has(key) ? secureStore.setItem(key, text) : keyValue.setItem(key, text);
    write.catch((error: unknown) => logger.error('SharedPreferencesProvider.save', 'write failed', error));
  }

  contains(key: string): boolean {
    return this.mirror.has(key);
  }

  remove(key: string): void {
    // The key is gone for readers at once; if the platform removal fails, the entry can come back
    // with the next load.
    this.mirror.delete(key);
    const { keyValue, secureStore } = platform();
    const removal = protectedKeys.has(key) ? secureStore.deleteItem(key) : keyValue.removeItem(key);
    removal.catch((error: unknown) => logger.error('SharedPreferencesProvider.remove', 'remove failed', error));
  }

  keys(): string[] {
    return [...this.mirror.keys()];
  }
}
