/*
 * Parses the replies of one comment and writes them back under the backend's key names. Unlike the
 * opinions, the list sits directly under the outer data, with no page object between.
 */
import { asObject, optInt, optList, optStr, type JsonObject } from '@/core/model/json';

/** One reply to a comment. */
export class Data {
  constructor(
    readonly id: number | null,
    readonly userName: string | null,
    /** A full address. */
    readonly userImage: string | null,
    readonly reply: string | null,
    readonly dateTime: string | null,
  ) {}

  static fromJson(json: JsonObject): Data {
    return new Data(
      optInt(json, 'id') ?? null,
      optStr(json, 'user_name') ?? null,
      optStr(json, 'user_image') ?? null,
      optStr(json, 'reply') ?? null,
      optStr(json, 'date_time') ?? null,
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      user_name: this.userName,
      user_image: this.userImage,
      reply: this.reply,
      date_time: this.dateTime,
    };
  }
}

/** The replies of one comment. */
export class ReplayCommentModel {
  constructor(
    readonly data: Data[] | null,
    readonly code: number | null,
  ) {}

  static fromJson(body: unknown): ReplayCommentModel {
    const json = asObject(body);
    // A list read as absent is kept as null rather than an empty array, so readers need their own
    // fallback.
    return new ReplayCommentModel(optList(json, 'data', Data.fromJson) ?? null, optInt(json, 'code') ?? null);
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    // With a null list the data key is left out; code is written even when it is null.
    if (this.data) out.data = this.data.map((reply) => reply.toJson());
    out.code = this.code;
    return out;
  }
}
