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

// The client's code (axios and the cache around it) loads after the first
// screen; a request asked for before it is in waits for it.
let client: Promise<NetworkClient> | null = null;
let openStore: (() => CacheStore) | null = null;
let sendConditionals = true;

function load(after: Promise<unknown> = Promise.resolve()): Promise<NetworkClient> {
  const store = openStore;
  if (!store) throw new Error('Network.init has not run');
  const loading = after
    .then(() => import('./network_client'))
    .then(({ NetworkClient }) => new NetworkClient(store(), { sendConditionals }));
  // Code that could not be fetched is asked for again by the next request.
  loading.catch(() => {
    if (client === loading) client = null;
  });
  client = loading;
  return loading;
}

/** The one HTTP client of the app. Every address is a full address (see `apiUrl`). */
export class Network {
  /** Builds the client once `after` settles (the first screen drawn, at start); requests asked for meanwhile wait. */
  static async init(after?: Promise<unknown>): Promise<void> {
    const opener = platform().cacheStore;
    const store = opener.open(FileManagerCubit.temporary);
    openStore = () => store;
    sendConditionals = !opener.transportRevalidates;
    await load(after);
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
    const loading = client ?? load();
    logger.debug(context, `${method} ${url}`);
    let ready: NetworkClient | null = null;
    try {
      ready = await loading;
      const { reply, statusText } = await ready.request(request);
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
    }
  }
}
