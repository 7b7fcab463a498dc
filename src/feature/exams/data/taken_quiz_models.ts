/*
 * Reads and writes the two lists of automated quizzes the student has taken, lesson quizzes and
 * unit tests. Both models share one item type and the same pair of helpers, so a change to a
 * helper changes both lists. Absent fields become null, while one of a wrong type throws and fails
 * the whole list.
 */
import { asObject, optInt, optList, optStr, type JsonObject } from '@/core/model/json';

/** One automated quiz the student has taken. */
export class TakenQuizItem {
  constructor(
    readonly id: number | null,
    readonly quizName: string | null,
    readonly quizDuration: number | null,
    readonly quizPoints: number | null,
    readonly quizMark: number | null,
    readonly quizDate: string | null,
    readonly description: string | null,
  ) {}

  /**
   * No text is converted to a number: a quiz_duration of "30" throws, where 30 is accepted.
   */
  static fromJson(json: JsonObject): TakenQuizItem {
    return new TakenQuizItem(
      optInt(json, 'id') ?? null,
      optStr(json, 'quiz_name') ?? null,
      optInt(json, 'quiz_duration') ?? null,
      optInt(json, 'quiz_points') ?? null,
      optInt(json, 'quiz_mark') ?? null,
      optStr(json, 'quiz_date') ?? null,
      optStr(json, 'description') ?? null,
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      quiz_name: this.quizName,
      quiz_duration: this.quizDuration,
      quiz_points: this.quizPoints,
      quiz_mark: this.quizMark,
      quiz_date: this.quizDate,
      description: this.description,
    };
  }
}

function readList(value: unknown): { data: TakenQuizItem[] | null; code: number | null } {
  const json = asObject(value);
  // TakenQuizItem.fromJson is handed over unbound, so it must not use "this". Absent data gives
  // null and an empty list gives [], and callers can tell the two apart.
  return { data: optList(json, 'data', TakenQuizItem.fromJson) ?? null, code: optInt(json, 'code') ?? null };
}

function writeList(data: TakenQuizItem[] | null, code: number | null): JsonObject {
  const out: JsonObject = {};
  // Tests for null, not for length: [] is written as data: [], so reading the output again gives
  // the same list.
  if (data) out.data = data.map((item) => item.toJson());
  out.code = code;
  return out;
}

/** The lesson quizzes the student has taken. */
export class ExamsOfLessonModel {
  constructor(
    readonly data: TakenQuizItem[] | null,
    readonly code: number | null,
  ) {}

  /**
   * A body that is a bare array is refused by asObject inside readList, even if its items are
   * valid.
   */
  static fromJson(value: unknown): ExamsOfLessonModel {
    const { data, code } = readList(value);
    return new ExamsOfLessonModel(data, code);
  }

  toJson(): JsonObject {
    return writeList(this.data, this.code);
  }
}

/** The unit automated tests the student has taken. */
export class AutomatedQuizzUnitModel {
  /**
   * Has the same shape as ExamsOfLessonModel, so the compiler does not notice when one is passed
   * for the other.
   */
  constructor(
    readonly data: TakenQuizItem[] | null,
    readonly code: number | null,
  ) {}

  static fromJson(value: unknown): AutomatedQuizzUnitModel {
    const { data, code } = readList(value);
    return new AutomatedQuizzUnitModel(data, code);
  }

  toJson(): JsonObject {
    return writeList(this.data, this.code);
  }
}
