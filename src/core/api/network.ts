import { FileManagerCubit } from '@/core/util/file_manager/file_manager_cubit';
import { logger } from '@/core/util/logger';
import { platform } from '@/platform';
import type { CacheStore } from '@/platform/cache_store/cache_store_types';

import type { NetworkClient } from './network_client';
import { FailureKind, NetworkFailure } from './network_failure';

/** A successful reply. Callers read `data`, the decoded body. */
export interface NetworkReply<T = unknown> {
  status: number;
  data: T;
  headers: Record<string, string>;
  /** True when the response cache answered instead of the server. */
  fromCache: boolean;
}

export interface PostOptions {
  /** A map goes out as JSON, a FormData as a multipart body. */
  data?: unknown;
  /** Bytes sent so far and the total, while the body goes out. */
  onSendProgress?: (sent: number, total: number) => void;
}

const context = 'Network';

// The client's code (axios and the cache around it) is its own chunk, asked
// for at start beside the first screen; a request asked for before it is in
// waits for it.
let client: Promise<NetworkClient> | null = null;
let openStore: (() => CacheStore) | null = null;
// Requests asked for that have neither left for the server nor ended.
const leaving = new Set<Promise<void>>();

const clientCode = () => import('./network_client');

function load(): Promise<NetworkClient> {
  const store = openStore;
  if (!store) throw new Error('Network.init has not run');
  const loading = clientCode().then(({ NetworkClient }) => new NetworkClient(store()));
  // Code that could not be fetched is asked for again by the next request.
  loading.catch(() => {
    if (client === loading) client = null;
  });
  client = loading;
  return loading;
}

/** The one HTTP client of the app. Every address is a full address (see `apiUrl`). */
export class Network {
  /** Asks for the client's code ahead of `init`, while the stores it reads are still opening. */
  static fetchCode(): void {
    // A failure is met again, and reported, by `init`.
    clientCode().catch(() => undefined);
  }

  /** Builds the client once its code is in; requests asked for meanwhile wait. */
  static async init(): Promise<void> {
    const store = platform().cacheStore.open(FileManagerCubit.temporary);
    openStore = () => store;
    await load();
  }

  /**
   * Resolves once every request asked for by the end of this turn of the
   * event loop has left for the server (or ended without it): start-up asks
   * for screen code only after its own requests are out.
   */
  static async sent(): Promise<void> {
    // Holders ask from promise chains started in this turn: let them ask.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await Promise.all(leaving);
  }

  static getData(address: string): Promise<NetworkReply> {
    return Network.send({ method: 'GET', url: address });
  }

  static postData(address: string, { data, onSendProgress }: PostOptions = {}): Promise<NetworkReply> {
    return Network.send({ method: 'POST', url: address, data, onSendProgress });
  }

  static deleteData(address: string): Promise<NetworkReply> {
    return Network.send({ method: 'DELETE', url: address });
  }

  /** Forgets every stored reply (sign-out). */
  static async clearCache(): Promise<void> {
    const ready = await client?.catch(() => null);
    await ready?.clear();
  }

  private static async send(request: {
    method: string;
    url: string;
    data?: unknown;
    onSendProgress?: PostOptions['onSendProgress'];
  }): Promise<NetworkReply> {
    const { method, url } = request;
    let leave = (): void => undefined;
    const left = new Promise<void>((resolve) => {
      leave = resolve;
    });
    leaving.add(left);
    void left.then(() => leaving.delete(left));
    logger.debug(context, `${method} ${url}`);
    let ready: NetworkClient | null = null;
    try {
      ready = await (client ?? load());
      const { reply, statusText } = await ready.request({ ...request, onLeave: leave });
      logger.debug(context, `${method} ${reply.status} ${statusText}${reply.fromCache ? ' (stored)' : ''} ${url}`);
      return reply;
    } catch (error) {
      const failure = NetworkFailure.from(error);
      logger.warn(
        context,
        failure.kind === FailureKind.badResponse
          ? `${method} ${failure.status} ${ready?.statusTextOf(error) ?? ''} ${url}`
          : `${method} ${failure.kind}: ${failure.message} ${url}`,
      );
      throw failure;
    } finally {
      leave();
    }
  }
}
