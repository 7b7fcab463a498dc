/** One stored GET reply. */
export interface CachedReply {
  status: number;
  /** Only the headers the caching rules read, names in lower case. */
  headers: Record<string, string>;
  body: string;
  /** When the reply was stored or last revalidated (ms since the epoch). */
  storedAt: number;
}

/** The response cache's store of replies, keyed by full request address. */
export interface CacheStore {
  get(key: string): Promise<CachedReply | null>;
  set(key: string, reply: CachedReply): Promise<void>;
  delete(key: string): Promise<void>;
  clear(): Promise<void>;
}

export interface CacheStoreOpener {
  /** The store kept under a directory (a plain path, no "file://"). */
  open(directory: string): CacheStore;
  /**
   * True where the HTTP stack keeps and revalidates replies itself (the
   * browser's HTTP cache). Conditional headers set by the app would only
   * turn each cross-origin request into two there (a CORS preflight first).
   */
  readonly transportRevalidates: boolean;
}
