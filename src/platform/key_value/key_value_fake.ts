/*
 * Serves the key-value store from a Map that is also open to direct reading through `items`.
 */
import type { KeyValueStore } from './key_value_types';

/** Keeps its pairs in memory, as the platform would on disk. */
export class FakeKeyValueStore implements KeyValueStore {
  readonly items = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.items.set(k, v);
  }

  async readAll(): Promise<[string, string][]> {
    // A fresh array, so later writes do not change a list already handed out.
    return [...this.items.entries()];
  }

  async setItem(key: string, value: string): Promise<void> {
    this.items.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.items.delete(key);
  }

  async removeItems(keys: readonly string[]): Promise<void> {
    // A key that is not stored is passed over without an error.
    for (const key of keys) this.items.delete(key);
  }
}
