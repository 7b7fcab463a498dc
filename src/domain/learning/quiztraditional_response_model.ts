/*
 * Reads the reply that lists a unit's tests and writes it back as JSON. The reply model checks the
 * outer shape and hands each entry to Data.fromJson, so one entry that does not read fails the
 * whole reply.
 */
import { asObject, JsonTypeError, optInt, optStr, type JsonObject } from '@/core/model/json';

/** One final traditional test of a unit. */
export class Data {
  /** Not sent by the server: false after reading. */
  selected = false;

  constructor(
    readonly quizId: number | null,
    readonly quizName: string | null,
    readonly quizDuration: unknown,
    readonly quizPoints: unknown,
  ) {}

  static fromJson(value: unknown): Data {
    const json = asObject(value, 'quiz');
    // Checked for its type only; the value is not kept.
    optStr(json, 'quiz_remaining_time');
    return new Data(
      optInt(json, 'quiz_id') ?? null,
      optStr(json, 'quiz_name') ?? null,
      json.quiz_duration ?? null,
      json.quiz_points ?? null,
    );
  }

  /**
   * The selected flag is left out, so it is lost in a write and a read.
   */
  toJson(): JsonObject {
    return {
      quiz_id: this.quizId,
      quiz_name: this.quizName,
      quiz_duration: this.quizDuration,
      quiz_points: this.quizPoints,
    };
  }
}

/** The reply listing a unit's final traditional tests. */
export class QuiztraditionalResponseModel {
  constructor(
    /** Absent when the reply had no "data". */
    readonly data: Data[] | null,
    readonly code: number | null,
  ) {}

  static fromJson(value: unknown): QuiztraditionalResponseModel {
    const json = asObject(value);
    let data: Data[] | null = null;
    // A missing list stays null while an empty one stays empty, and toJson keeps that difference.
    if (json.data !== undefined && json.data !== null) {
      if (!Array.isArray(json.data)) throw new JsonTypeError('data', 'a list');
      data = json.data.map((entry) => Data.fromJson(entry));
    }
    return new QuiztraditionalResponseModel(data, optInt(json, 'code') ?? null);
  }

  toJson(): JsonObject {
    return { data: this.data?.map((d) => d.toJson()) ?? null, code: this.code };
  }
}
