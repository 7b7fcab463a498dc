/*
 * Parses one page of users' opinions and writes it back in the backend's key names. The reply
 * nests twice: the outer data is the page and the inner data is the list, so opinions are reached
 * through both. Either level may be null, and the opinions getter hides that from callers.
 */
import { asObject, optInt, optList, optObj, optStr, type JsonObject } from '@/core/model/json';

import { CommentModel } from './comment_model';

/**
 * These lists drive both the record types and the loops in fromJson. toJson names its keys by
 * hand, so a key added here must be added there as well.
 */
const intKeys = ['current_page', 'from', 'last_page', 'per_page', 'to', 'total'] as const;
const textKeys = ['first_page_url', 'last_page_url', 'path'] as const;

/** A page of opinions; this list has no page links. */
export class Data {
  constructor(
    readonly data: CommentModel[] | null,
    readonly numbers: Readonly<Record<(typeof intKeys)[number], number | null>>,
    readonly texts: Readonly<Record<(typeof textKeys)[number], string | null>>,
  ) {}

  get currentPage(): number | null {
    return this.numbers.current_page;
  }

  get lastPage(): number | null {
    return this.numbers.last_page;
  }

  static fromJson(json: JsonObject): Data {
    // The cast claims a full record before it is one; the loop right below makes it true by giving
    // each key a number or null.
    const numbers = {} as Record<(typeof intKeys)[number], number | null>;
    for (const key of intKeys) numbers[key] = optInt(json, key) ?? null;
    const texts = {} as Record<(typeof textKeys)[number], string | null>;
    for (const key of textKeys) texts[key] = optStr(json, key) ?? null;
    return new Data(optList(json, 'data', CommentModel.fromJson) ?? null, numbers, texts);
  }

  toJson(): JsonObject {
    const { numbers: n, texts: t } = this;
    // Built in two steps so that a null list leaves the data key out, while null numbers and texts
    // are still written as null.
    const out: JsonObject = { current_page: n.current_page };
    if (this.data) out.data = this.data.map((c) => c.toJson());
    return {
      ...out,
      first_page_url: t.first_page_url,
      from: n.from,
      last_page: n.last_page,
      last_page_url: t.last_page_url,
      path: t.path,
      per_page: n.per_page,
      to: n.to,
      total: n.total,
    };
  }
}

/** The reply of get_users_opinions. */
export class GetAllCommentResponseModel {
  constructor(
    readonly data: Data | null,
    readonly code: number | null,
  ) {}

  /** The page's opinions; none when the reply has no page or no list. */
  get opinions(): readonly CommentModel[] {
    return this.data?.data ?? [];
  }

  static fromJson(body: unknown): GetAllCommentResponseModel {
    const json = asObject(body);
    const page = optObj(json, 'data');
    return new GetAllCommentResponseModel(page ? Data.fromJson(page) : null, optInt(json, 'code') ?? null);
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    if (this.data) out.data = this.data.toJson();
    out.code = this.code;
    return out;
  }
}
