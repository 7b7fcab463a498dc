import axios, {
  AxiosHeaders,
  create,
  getAdapter,
  isAxiosError,
  type AxiosInstance,
  type AxiosProgressEvent,
  type AxiosRequestConfig,
  type AxiosResponse,
} from 'axios';

import { FileManagerCubit } from '@/core/util/file_manager/file_manager_cubit';
import { logger } from '@/core/util/logger';
import { AppSharedPreferences } from '@/core/util/shared_preferences/app_shared_preferences';
import { platform } from '@/platform';

import { FailureKind, NetworkFailure } from './network_failure';
import { guardRedirects } from './redirect_guard';
import { ownerOf, ResponseCache, servedFromStore } from './response_cache';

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

let client: AxiosInstance | null = null;
let cache: ResponseCache | null = null;

/** The headers every request carries, read afresh from the store. */
function sentHeaders(): AxiosHeaders {
  return new AxiosHeaders({
    lang: AppSharedPreferences.getLang,
    Authorization: 'Bearer ' + AppSharedPreferences.getToken,
    Accept: 'application/json',
  });
}

function isMultipart(data: unknown): boolean {
  return typeof FormData !== 'undefined' && data instanceof FormData;
}

function replyOf(response: AxiosResponse): NetworkReply {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(response.headers as AxiosHeaders).toJSON())) {
    if (typeof value === 'string') headers[name.toLowerCase()] = value;
  }
  return { status: response.status, data: response.data, headers, fromCache: servedFromStore(response) };
}

/** The one HTTP client of the app. Every address is a full address (see `apiUrl`). */
export class Network {
  static async init(): Promise<void> {
    const store = platform().cacheStore.open(FileManagerCubit.temporary);
    const responseCache = new ResponseCache(store, ownerOf({ headers: sentHeaders() }));
    const baseAdapter = axios.defaults.adapter;
    const instance = create({
      validateStatus: (status) => status >= 200 && status < 300,
      // Honoured by the node adapter; XHR follows redirects itself and the guard reports them.
      maxRedirects: 0,
      adapter: responseCache.adapter(guardRedirects((config) => getAdapter(baseAdapter, config)(config))),
    });
    // Read at send time, so a sign-in or a language change reaches the very next request.
    instance.interceptors.request.use((config) => {
      config.headers.set(sentHeaders());
      // A multipart body gets its content type, with the boundary, from axios.
      if (isMultipart(config.data)) config.headers.delete('Content-Type');
      else config.headers.set('Content-Type', 'application/json');
      return config;
    });
    client = instance;
    cache = responseCache;
  }

  static getData(address: string): Promise<NetworkReply> {
    return Network.send({ method: 'GET', url: address });
  }

  static postData(address: string, { data, onSendProgress }: PostOptions = {}): Promise<NetworkReply> {
    return Network.send({
      method: 'POST',
      url: address,
      data,
      onUploadProgress: onSendProgress
        ? (event: AxiosProgressEvent) => onSendProgress(event.loaded, event.total ?? event.loaded)
        : undefined,
    });
  }

  static deleteData(address: string): Promise<NetworkReply> {
    return Network.send({ method: 'DELETE', url: address });
  }

  /** Forgets every stored reply (sign-out). */
  static async clearCache(): Promise<void> {
    await cache?.clear();
  }

  private static async send(config: AxiosRequestConfig & { method: string; url: string }): Promise<NetworkReply> {
    if (!client) throw new Error('Network.init has not run');
    const { method, url } = config;
    logger.debug(context, `${method} ${url}`);
    try {
      const response = await client.request(config);
      const reply = replyOf(response);
      logger.debug(
        context,
        `${method} ${reply.status} ${response.statusText}${reply.fromCache ? ' (stored)' : ''} ${url}`,
      );
      return reply;
    } catch (error) {
      const failure = NetworkFailure.from(error);
      logger.warn(
        context,
        failure.kind === FailureKind.badResponse
          ? `${method} ${failure.status} ${isAxiosError(error) ? (error.response?.statusText ?? '') : ''} ${url}`
          : `${method} ${failure.kind}: ${failure.message} ${url}`,
      );
      throw failure;
    }
  }
}
