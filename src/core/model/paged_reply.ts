import { optBool, optInt, optList, optStr, type JsonObject } from './json';

/** One of the server's page navigation links. */
export class Links {
  constructor(
    readonly url: string | null,
    readonly label: string | null,
    readonly active: boolean | null,
  ) {}

  static fromJson(json: JsonObject): Links {
    return new Links(optStr(json, 'url') ?? null, optStr(json, 'label') ?? null, optBool(json, 'active') ?? null);
  }

  toJson(): JsonObject {
    return { url: this.url, label: this.label, active: this.active };
  }
}

function defaultWriter(item: unknown): unknown {
  if (typeof item === 'object' && item !== null && 'toJson' in item && typeof item.toJson === 'function') {
    return (item.toJson as () => unknown).call(item);
  }
  return item;
}

/**
 * One page of a list the backend delivers page by page. Every field may be
 * empty (null); `data` and `links` are null when their key is missing or null.
 */
export class PagedReply<T> {
  constructor(
    readonly currentPage: number | null,
    readonly data: T[] | null,
    readonly firstPageUrl: string | null,
    readonly from: number | null,
    readonly lastPage: number | null,
    readonly lastPageUrl: string | null,
    readonly links: Links[] | null,
    readonly nextPageUrl: string | null,
    readonly path: string | null,
    readonly perPage: number | null,
    readonly prevPageUrl: string | null,
    readonly to: number | null,
    readonly total: number | null,
  ) {}

  /** Reads the page object; a value of the wrong type fails the whole parse. */
  static fromJson<T>(json: JsonObject, parseItem: (item: JsonObject) => T): PagedReply<T> {
    return new PagedReply(
      optInt(json, 'current_page') ?? null,
      optList(json, 'data', parseItem) ?? null,
      optStr(json, 'first_page_url') ?? null,
      optInt(json, 'from') ?? null,
      optInt(json, 'last_page') ?? null,
      optStr(json, 'last_page_url') ?? null,
      optList(json, 'links', Links.fromJson) ?? null,
      optStr(json, 'next_page_url') ?? null,
      optStr(json, 'path') ?? null,
      optInt(json, 'per_page') ?? null,
      optStr(json, 'prev_page_url') ?? null,
      optInt(json, 'to') ?? null,
      optInt(json, 'total') ?? null,
    );
  }

  /** Writes the page back in the server's key order; each item through `writeItem` (its own `toJson` by default). */
  toJson(writeItem: (item: T) => unknown = defaultWriter): JsonObject {
    const out: JsonObject = { current_page: this.currentPage };
    if (this.data) out.data = this.data.map(writeItem);
    out.first_page_url = this.firstPageUrl;
    out.from = this.from;
    out.last_page = this.lastPage;
    out.last_page_url = this.lastPageUrl;
    if (this.links) out.links = this.links.map((link) => link.toJson());
    out.next_page_url = this.nextPageUrl;
    out.path = this.path;
    out.per_page = this.perPage;
    out.prev_page_url = this.prevPageUrl;
    out.to = this.to;
    out.total = this.total;
    return out;
  }
}
