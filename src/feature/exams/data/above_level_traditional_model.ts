/*
 * Reads the list of a unit's above-level traditional tests and writes it back as JSON. The list
 * model passes each entry to the item's fromJson, so one entry that does not read fails the whole
 * list. Id and name are checked for their type, while duration and points pass through as sent.
 */
import { asObject, JsonTypeError, optInt, optStr, type JsonObject } from '@/core/model/json';

/** One above-level traditional test of a unit. */
export class AboveLevelTraditionalQuiz {
  constructor(
    readonly quizId: number | null,
    readonly quizName: string | null,
    readonly quizDuration: unknown,
    readonly quizPoints: unknown,
  ) {}

  static fromJson(value: unknown): AboveLevelTraditionalQuiz {
    const json = asObject(value, 'quiz');
    // Called for its check alone, as the value is not kept: a remaining time of 90 as a number
    // throws, null or a text passes.
    optStr(json, 'quiz_remaining_time');
    return new AboveLevelTraditionalQuiz(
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

export class GetaboveleveltradetionalModel {
  constructor(
    readonly data: AboveLevelTraditionalQuiz[] | null,
    readonly code: number | null,
  ) {}

  static fromJson(value: unknown): GetaboveleveltradetionalModel {
    const json = asObject(value);
    let data: AboveLevelTraditionalQuiz[] | null = null;
    if (json.data !== undefined && json.data !== null) {
      // Reached only when data is present: absent or null data stays null, [] stays an empty list,
      // and anything else that is not a list throws.
      if (!Array.isArray(json.data)) throw new JsonTypeError('data', 'a list');
      data = json.data.map((entry) => AboveLevelTraditionalQuiz.fromJson(entry));
    }
    return new GetaboveleveltradetionalModel(data, optInt(json, 'code') ?? null);
  }

  toJson(): JsonObject {
    return { ...(this.data ? { data: this.data.map((d) => d.toJson()) } : {}), code: this.code };
  }
}
