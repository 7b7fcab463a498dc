/*
 * Reads the reply with a section's videos into read-only objects and writes them back to the same
 * JSON shape. SuperiorsModel.fromJson takes the whole body and passes each entry of `data` to
 * Superior.fromJson.
 */
import { asObject, optInt, optList, optStr, type JsonObject } from '@/core/model/json';

/** One top student's video. */
export class Superior {
  constructor(
    readonly id: number | null,
    readonly video: string | null,
    readonly description: string | null,
  ) {}

  static fromJson(json: JsonObject): Superior {
    // Fields are nullable, and `?? null` turns an absent value into null so that readers have one
    // empty case to test.
    return new Superior(optInt(json, 'id') ?? null, optStr(json, 'video') ?? null, optStr(json, 'description') ?? null);
  }

  toJson(): JsonObject {
    return { id: this.id, video: this.video, description: this.description };
  }
}

/** The reply of a section's top students. */
export class SuperiorsModel {
  constructor(
    readonly data: Superior[] | null,
    readonly code: number | null,
  ) {}

  static fromJson(body: unknown): SuperiorsModel {
    const json = asObject(body);
    // A missing `data` gives null while an empty list stays [], so "not sent" and "no students"
    // remain distinct.
    return new SuperiorsModel(optList(json, 'data', Superior.fromJson) ?? null, optInt(json, 'code') ?? null);
  }

  toJson(): JsonObject {
    return { data: this.data?.map((s) => s.toJson()) ?? null, code: this.code };
  }
}
