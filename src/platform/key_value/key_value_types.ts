/** The platform's persistent key-value store; values are texts. */
export interface KeyValueStore {
  /** Every stored pair, read once when the store opens. */
  readAll(): Promise<[string, string][]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  removeItems(keys: readonly string[]): Promise<void>;
}
