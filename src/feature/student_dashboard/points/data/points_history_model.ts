/*
 * Turns the JSON of a history reply into typed records and back. The outer model reads the page
 * under "data" and hands each entry's parser to PagedReply, which builds the page. Absent fields
 * become null, leaving the choice of a fallback to the code that displays them.
 */
import { asObject, optInt, optObj, optStr, type JsonObject } from '@/core/model/json';
import { PagedReply } from '@/core/model/paged_reply';

/** One change of the student's balance. */
export class PointsHistory {
  constructor(
    readonly id: number | null,
    readonly points: number | null,
    readonly pointsAfter: number | null,
    readonly reason: string | null,
    readonly createdAt: string | null,
    readonly diffDatetimes: string | null,
  ) {}

  /**
   * Passed to PagedReply as a bare function, so it must not rely on this.
   */
  static fromJson(o: JsonObject): PointsHistory {
    return new PointsHistory(
      optInt(o, 'id') ?? null,
      optInt(o, 'points') ?? null,
      optInt(o, 'points_after') ?? null,
      optStr(o, 'reason') ?? null,
      optStr(o, 'created_at') ?? null,
      optStr(o, 'diff_datetimes') ?? null,
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      points: this.points,
      points_after: this.pointsAfter,
      reason: this.reason,
      created_at: this.createdAt,
      diff_datetimes: this.diffDatetimes,
    };
  }
}

/** One page of the points history. */
export class PointsHistoryModel {
  constructor(
    readonly data: PagedReply<PointsHistory> | null,
    readonly code: number | null,
  ) {}

  static fromJson(json: unknown): PointsHistoryModel {
    const o = asObject(json);
    // Without a page record the model is still built, with data null; fetchPointsHistoryPage then
    // turns that into a format error.
    const page = optObj(o, 'data');
    return new PointsHistoryModel(
      page ? PagedReply.fromJson(page, PointsHistory.fromJson) : null,
      optInt(o, 'code') ?? null,
    );
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    if (this.data) out.data = this.data.toJson();
    out.code = this.code;
    return out;
  }
}
