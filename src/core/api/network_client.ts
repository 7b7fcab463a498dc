import axios, {
  AxiosHeaders,
  create,
  getAdapter,
  isAxiosError,
  type AxiosInstance,
  type AxiosProgressEvent,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { AppSharedPreferences } from '@/core/util/shared_preferences/app_shared_preferences';
import type { CacheStore } from '@/platform/cache_store/cache_store_types';

import type { NetworkReply } from './network';
import { guardRedirects } from './redirect_guard';
import { ownerOf, ResponseCache, servedFromStore } from './response_cache';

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

export interface ClientRequest {
  method: string;
  url: string;
  data?: unknown;
  onSendProgress?: (sent: number, total: number) => void;
  /** Aborts the request (the end of its session). */
  signal?: AbortSignal;
  /** Called when the request is handed to the transport; a reply from the store never calls it. */
  onLeave?: () => void;
}

type SentConfig = InternalAxiosRequestConfig & Pick<ClientRequest, 'onLeave'>;

/** The HTTP client behind `Network`: axios with the response cache and the redirect guard. */
export class NetworkClient {
  private readonly instance: AxiosInstance;
  private readonly cache: ResponseCache;

  constructor(store: CacheStore, { sendConditionals = true }: { sendConditionals?: boolean } = {}) {
    this.cache = new ResponseCache(store, ownerOf({ headers: sentHeaders() }), Date.now, sendConditionals);
    const baseAdapter = axios.defaults.adapter;
    this.instance = create({
      validateStatus: (status) => status >= 200 && status < 300,
      // Honoured by the node adapter; XHR follows redirects itself and the guard reports them.
      maxRedirects: 0,
      adapter: this.cache.adapter(
        guardRedirects((config: SentConfig) => {
          const reply = getAdapter(baseAdapter, config)(config);
          config.onLeave?.();
          return reply;
        }),
      ),
    });
    // Read at send time, so a sign-in or a language change reaches the very next request.
    this.instance.interceptors.request.use((config) => {
      config.headers.set(sentHeaders());
      // A multipart body gets its content type, with the boundary, from axios.
      if (isMultipart(config.data)) config.headers.delete('Content-Type');
      else config.headers.set('Content-Type', 'application/json');
      return config;
    });
  }

  async request({
    method,
    url,
    data,
    onSendProgress,
    signal,
    onLeave,
  }: ClientRequest): Promise<{ reply: NetworkReply; statusText: string }> {
    const config: AxiosRequestConfig & Pick<ClientRequest, 'onLeave'> = { method, url, data, signal, onLeave };
    if (onSendProgress) {
      config.onUploadProgress = (event: AxiosProgressEvent) =>
        onSendProgress(event.loaded, event.total ?? event.loaded);
    }
    const response = await this.instance.request(config);
    return { reply: replyOf(response), statusText: response.statusText };
  }

  /** The status text of a failed reply, for the log. */
  statusTextOf(error: unknown): string {
    return isAxiosError(error) ? (error.response?.statusText ?? '') : '';
  }

  clear(): Promise<void> {
    return this.cache.clear();
  }
}
