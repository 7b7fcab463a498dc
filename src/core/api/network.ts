import { sessionSignal } from '@/core/session/session_scope';
import { FileManagerCubit } from '@/core/util/file_manager/file_manager_cubit';
import { logger } from '@/core/util/logger';
import { platform } from '@/platform';

import { NetworkClient } from './network_client';
import { FailureKind, NetworkFailure } from './network_failure';

/** A successful reply. Callers read `data`, the decoded body. */
export interface NetworkReply<T = unknown> {
  status: number;
  data: T;
  headers: Record<string, string>;
  /** True when the response cache answered instead of the server. */
  fromCache: boolean;
}

export interface RequestOptions {
  /**
   * The request is the app's own, not the signed-in student's (the start-up
   * check): a sign-in or sign-out does not cancel it.
   */
  outlivesSession?: boolean;
}

export interface PostOptions extends RequestOptions {
  /** A map goes out as JSON, a FormData as a multipart body. */
  data?: unknown;
  /** Bytes sent so far and the total, while the body goes out. */
  onSendProgress?: (sent: number, total: number) => void;
}

const context = 'Network';

// Built at start, once the stores and the file locations are open.
let client: NetworkClient | null = null;
// Requests asked for that have neither left for the server nor ended.
const leaving = new Set<Promise<void>>();

/** What a request of an ended session rejects with: nothing of it reaches a holder or a store. */
function cancelled(method: string, url: string): NetworkFailure {
  logger.info(context, `${method} ${url}: cancelled, its session ended`);
  return new NetworkFailure(FailureKind.cancel, 'the session ended');
}

/** The one HTTP client of the app. Every address is a full address (see `apiUrl`). */
export class Network {
  /** Builds the client, reading the stored token and language at each request. */
  static async init(): Promise<void> {
    const opener = platform().cacheStore;
    // Where the transport revalidates by itself (the browser), a conditional header of ours would only cost a preflight.
    client = new NetworkClient(opener.open(FileManagerCubit.temporary), {
      sendConditionals: !opener.transportRevalidates,
    });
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

  static getData(address: string, { outlivesSession }: RequestOptions = {}): Promise<NetworkReply> {
    return Network.send({ method: 'GET', url: address, outlivesSession });
  }

  static postData(address: string, { data, onSendProgress, outlivesSession }: PostOptions = {}): Promise<NetworkReply> {
    return Network.send({ method: 'POST', url: address, data, onSendProgress, outlivesSession });
  }

  static deleteData(address: string): Promise<NetworkReply> {
    return Network.send({ method: 'DELETE', url: address });
  }

  /** Forgets every stored reply (sign-out). */
  static async clearCache(): Promise<void> {
    await client?.clear();
  }

  private static async send(request: {
    method: string;
    url: string;
    data?: unknown;
    onSendProgress?: PostOptions['onSendProgress'];
    outlivesSession?: boolean;
  }): Promise<NetworkReply> {
    const { method, url, data, onSendProgress, outlivesSession } = request;
    let leave = (): void => undefined;
    const left = new Promise<void>((resolve) => {
      leave = resolve;
    });
    leaving.add(left);
    void left.then(() => leaving.delete(left));
    // A request belongs to the session it started in, and ends with it.
    const signal = outlivesSession ? undefined : sessionSignal();
    logger.debug(context, `${method} ${url}`);
    let ready: NetworkClient | null = null;
    let answer: Awaited<ReturnType<NetworkClient['request']>>;
    try {
      ready = client;
      if (!ready) throw new Error('Network.init has not run');
      answer = await ready.request({ method, url, data, onSendProgress, signal, onLeave: leave });
    } catch (error) {
      // However it ended once the session was over (aborted or not), it is the cancellation.
      if (signal?.aborted) throw cancelled(method, url);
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
    // Answered (from the store, say) as the session ended.
    if (signal?.aborted) throw cancelled(method, url);
    const { reply, statusText } = answer;
    logger.debug(context, `${method} ${reply.status} ${statusText}${reply.fromCache ? ' (stored)' : ''} ${url}`);
    return reply;
  }
}
