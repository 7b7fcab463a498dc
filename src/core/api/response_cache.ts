import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type GenericAbortSignal,
  type InternalAxiosRequestConfig,
} from 'axios';

import { logger } from '@/core/util/logger';
import type { CachedReply, CacheStore } from '@/platform/cache_store/cache_store_types';

import {
  conditionalHeaders,
  type HeaderMap,
  isFresh,
  isStorable,
  keptHeaderNames,
  refreshedHeaders,
} from './cache_policy';
import { FailureKind, NetworkFailure } from './network_failure';

const context = 'ResponseCache';

type StoredResponse = AxiosResponse<string> & { fromCache: true };

/** Whether a reply was answered from the store rather than by the server. */
export function servedFromStore(response: AxiosResponse): boolean {
  return 'fromCache' in response && response.fromCache === true;
}

function headerMap(headers: unknown): HeaderMap {
  const map: HeaderMap = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(headers as AxiosHeaders).toJSON())) {
    if (typeof value === 'string') map[name.toLowerCase()] = value;
    else if (Array.isArray(value)) map[name.toLowerCase()] = value.join(', ');
  }
  return map;
}

function kept(headers: HeaderMap): HeaderMap {
  const map: HeaderMap = {};
  for (const name of keptHeaderNames) {
    const value = headers[name];
    if (value !== undefined) map[name] = value;
  }
  return map;
}

/** Only a lost connection, a time-out or a server fault lets a stored reply stand in. */
function mayFallBack(error: unknown): boolean {
  const failure = NetworkFailure.from(error);
  switch (failure.kind) {
    case FailureKind.connectionTimeout:
    case FailureKind.sendTimeout:
    case FailureKind.receiveTimeout:
    case FailureKind.connectionError:
      return true;
    case FailureKind.badResponse:
      return (failure.status ?? 0) >= 500;
    case FailureKind.badCertificate:
    case FailureKind.cancel:
    case FailureKind.unknown:
      return false;
  }
}

/** Whose replies the store holds: the bearer token and the language they were asked in. */
export function ownerOf(config: Pick<InternalAxiosRequestConfig, 'headers'>): string {
  return `${String(config.headers.get('Authorization') ?? '')}\n${String(config.headers.get('lang') ?? '')}`;
}

function notModified(error: unknown): error is AxiosError & { response: AxiosResponse } {
  return error instanceof AxiosError && error.response?.status === 304;
}

/**
 * The response cache for GET requests, wrapped around the adapter so it sits
 * next to the network. Entries are keyed by the full address and belong to
 * one bearer token and language: a request sent under another empties the
 * store first, so one student never sees another's replies.
 */
export class ResponseCache {
  private generation = 0;
  private pending: Promise<void> = Promise.resolve();
  // Writes under way: a clear waits for them, so none lands after it.
  private readonly writing = new Set<Promise<void>>();

  constructor(
    private readonly store: CacheStore,
    private owner: string,
    private readonly now: () => number = Date.now,
    /** Off where the transport revalidates by itself (see `CacheStoreOpener.transportRevalidates`). */
    private readonly sendConditionals = true,
  ) {}

  /** Empties the store; replies still on their way are not stored. */
  clear(): Promise<void> {
    this.generation += 1;
    this.pending = this.pending
      .then(() => Promise.all([...this.writing]))
      .then(() => this.store.clear())
      .catch((error: unknown) => logger.error(context, 'clearing the store failed', error));
    return this.pending;
  }

  adapter(next: AxiosAdapter): AxiosAdapter {
    return async (config) => {
      if ((config.method ?? 'get').toLowerCase() !== 'get' || config.signal?.aborted) return next(config);
      // The request's session: a reply of one that ended is not stored.
      const session = config.signal;

      const owner = ownerOf(config);
      if (owner !== this.owner) {
        this.owner = owner;
        void this.clear();
      }
      await this.pending;

      const key = config.url ?? '';
      const generation = this.generation;
      const entry = await this.read(key);
      if (entry && isFresh(entry, this.now())) return this.answer(config, entry, entry.status);
      if (entry && this.sendConditionals) config.headers.set(conditionalHeaders(entry));

      try {
        const response = await next(config);
        await this.keep(key, config, response, entry, generation, session);
        return response;
      } catch (error) {
        if (entry && notModified(error)) {
          const headers = refreshedHeaders(entry.headers, headerMap(error.response.headers));
          const revalidated: CachedReply = { ...entry, headers, storedAt: this.now() };
          await this.write(key, revalidated, generation, session);
          return this.answer(config, revalidated, revalidated.status);
        }
        // 304 tells the caller this reply was kept from an earlier visit.
        if (entry && mayFallBack(error)) return this.answer(config, entry, 304);
        throw error;
      }
    };
  }

  private answer(config: InternalAxiosRequestConfig, entry: CachedReply, status: number): StoredResponse {
    return {
      data: entry.body,
      status,
      statusText: status === 304 ? 'Not Modified' : 'OK',
      headers: AxiosHeaders.from(entry.headers),
      config,
      fromCache: true,
    };
  }

  private async keep(
    key: string,
    config: InternalAxiosRequestConfig,
    response: AxiosResponse,
    entry: CachedReply | null,
    generation: number,
    session: GenericAbortSignal | undefined,
  ): Promise<void> {
    const headers = headerMap(response.headers);
    const requestCacheControl = config.headers.get('Cache-Control');
    const storable =
      typeof response.data === 'string' &&
      isStorable(response.status, headers, typeof requestCacheControl === 'string' ? requestCacheControl : undefined);
    if (storable) {
      await this.write(
        key,
        { status: response.status, headers: kept(headers), body: response.data, storedAt: this.now() },
        generation,
        session,
      );
    } else if (entry && /no-store/i.test(headers['cache-control'] ?? '')) {
      await this.store.delete(key).catch((error: unknown) => logger.warn(context, `delete failed: ${String(error)}`));
    }
  }

  private async read(key: string): Promise<CachedReply | null> {
    try {
      return await this.store.get(key);
    } catch (error) {
      logger.warn(context, `read failed: ${String(error)}`);
      return null;
    }
  }

  /**
   * A reply belongs to the generation and the session its request started
   * in: from an earlier one it is not stored.
   */
  private async write(
    key: string,
    reply: CachedReply,
    generation: number,
    session: GenericAbortSignal | undefined,
  ): Promise<void> {
    if (generation !== this.generation || session?.aborted === true) return;
    const write = this.store
      .set(key, reply)
      .catch((error: unknown) => logger.warn(context, `write failed: ${String(error)}`));
    this.writing.add(write);
    try {
      await write;
    } finally {
      this.writing.delete(write);
    }
  }
}
