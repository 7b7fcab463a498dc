/*
 * Holds the records for the lists of tests that belong to a unit. Each reply model reads an
 * optional data list and an optional code, and leaves the items to the fromJson of the item class.
 * Automated items have their duration and points read as integers, while traditional items pass
 * theirs through unchecked. Writing back goes through one shared helper, so the reply models
 * produce the same outer shape.
 */
import { asObject, optInt, optList, optStr, type JsonObject } from '@/core/model/json';

/** One automated test of a unit, final or above-level. */
export class AutomateQuizItem {
  constructor(
    readonly id: number | null,
    readonly quizName: string | null,
    readonly quizDuration: number | null,
    readonly quizPoints: number | null,
    readonly description: string | null,
  ) {}

  /**
   * Passed to optList as a bare function, so it must not depend on "this". Missing or null fields
   * end up as null.
   */
  static fromJson(json: JsonObject): AutomateQuizItem {
    return new AutomateQuizItem(
      optInt(json, 'id') ?? null,
      optStr(json, 'quiz_name') ?? null,
      optInt(json, 'quiz_duration') ?? null,
      optInt(json, 'quiz_points') ?? null,
      optStr(json, 'description') ?? null,
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      quiz_name: this.quizName,
      quiz_duration: this.quizDuration,
      quiz_points: this.quizPoints,
      description: this.description,
    };
  }
}

/** One above-level traditional test of a unit; duration and points are kept as they arrive. */
export class TraditionalQuizItem {
  constructor(
    readonly quizId: number | null,
    readonly quizName: string | null,
    readonly quizDuration: unknown,
    readonly quizPoints: unknown,
  ) {}

  /**
   * Duration and points may arrive as any JSON value, so code that calculates with them must check
   * the type first. A value of 0 is kept, because ?? replaces only null and undefined.
   */
  static fromJson(json: JsonObject): TraditionalQuizItem {
    // Checked for its type only: a number here makes the reply unreadable.
    optStr(json, 'quiz_remaining_time');
    return new TraditionalQuizItem(
      optInt(json, 'quiz_id') ?? null,
      optStr(json, 'quiz_name') ?? null,
      json.quiz_duration ?? null,
      json.quiz_points ?? null,
    );
  }

  toJson(): JsonObject {
    return {
      quiz_id: this.quizId,
      quiz_name: this.quizName,
      quiz_duration: this.quizDuration,
      quiz_points: this.quizPoints,
    };
  }
}

/**
 * Null data leaves the key out, while an empty list is written: (null, 200) gives { code: 200 }
 * and ([], 200) gives { data: [], code: 200 }. The code key is present even when its value is
 * null.
 */
function listReply<T extends { toJson(): JsonObject }>(data: T[] | null, code: number | null): JsonObject {
  const out: JsonObject = {};
  if (data) out.data = data.map((item) => item.toJson());
  out.code = code;
  return out;
}

export class GetAllFinalAutomateQuizResponseModel {
  constructor(
    readonly data: AutomateQuizItem[] | null,
    readonly code: number | null,
  ) {}

  static fromJson(value: unknown): GetAllFinalAutomateQuizResponseModel {
    const json = asObject(value);
    // optList's result is normalised to null, the value listReply tests when it decides whether to
    // write data.
    return new GetAllFinalAutomateQuizResponseModel(
      optList(json, 'data', AutomateQuizItem.fromJson) ?? null,
      optInt(json, 'code') ?? null,
    );
  }

  toJson(): JsonObject {
    return listReply(this.data, this.code);
  }
}

/**
 * Same shape as the final-test reply and the same item class, but a separate type, so the two
 * lists can't be swapped by accident where the class itself is checked.
 */
export class GetAboveLevelAutomateQuizResponseModel {
  constructor(
    readonly data: AutomateQuizItem[] | null,
    readonly code: number | null,
  ) {}

  static fromJson(value: unknown): GetAboveLevelAutomateQuizResponseModel {
    const json = asObject(value);
    return new GetAboveLevelAutomateQuizResponseModel(
      optList(json, 'data', AutomateQuizItem.fromJson) ?? null,
      optInt(json, 'code') ?? null,
    );
  }

  toJson(): JsonObject {
    return listReply(this.data, this.code);
  }
}

export class GetaboveleveltradetionalModel {
  constructor(
    readonly data: TraditionalQuizItem[] | null,
    readonly code: number | null,
  ) {}

  /**
   * The items are parsed by TraditionalQuizItem, so a quiz_remaining_time of the wrong type in one
   * of them fails here, although that value is not kept.
   */
  static fromJson(value: unknown): GetaboveleveltradetionalModel {
    const json = asObject(value);
    return new GetaboveleveltradetionalModel(
      optList(json, 'data', TraditionalQuizItem.fromJson) ?? null,
      optInt(json, 'code') ?? null,
    );
  }

  toJson(): JsonObject {
    return listReply(this.data, this.code);
  }
}
