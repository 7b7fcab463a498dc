/*
 * Turns the server's reply to a sent quiz into the mark, the corrected questions and a message.
 * Reading goes from the reply down to the result and each question with its options. A missing
 * field becomes null, but one of a wrong type throws, so a half-read reply never comes out as a
 * model.
 */
import { asObject, optInt, optList, optNum, optObj, optStr, type JsonObject } from '@/core/model/json';
import { TheOptions } from '@/domain/learning/the_options';

/** The mark of an accepted attempt. */
export class Result {
  constructor(
    /** The earlier mark; -1 when there is none. */
    readonly firstMarks: number | null,
    readonly marks: number | null,
    readonly numberOfAttempts: number | null,
  ) {}

  /**
   * A missing first_marks becomes null, which differs from the -1 for "no earlier mark", so a
   * reader has to handle both.
   */
  static fromJson(json: JsonObject): Result {
    return new Result(
      optNum(json, 'first_marks') ?? null,
      optNum(json, 'marks') ?? null,
      optInt(json, 'number_of_attempts') ?? null,
    );
  }
}

/** One corrected question of the reply. */
export class SolvedQuestion {
  constructor(
    readonly id: number | null,
    /** HTML. */
    readonly question: string | null,
    readonly questionNote: string | null,
    readonly theOptions: TheOptions[] | null,
  ) {}

  static fromJson(json: JsonObject): SolvedQuestion {
    return new SolvedQuestion(
      optInt(json, 'id') ?? null,
      optStr(json, 'question') ?? null,
      optStr(json, 'question_note') ?? null,
      optList(json, 'the_options', TheOptions.fromJson) ?? null,
    );
  }

  toJson(): JsonObject {
    const out: JsonObject = { id: this.id, question: this.question };
    // Options that are null leave the key out, while an empty list is still written as [].
    if (this.theOptions) out.the_options = this.theOptions.map((o) => o.toJson());
    return out;
  }
}

/** The reply to the answers of a quiz: the mark and every question corrected. */
export class PostAnswerOfLessonQModel {
  constructor(
    readonly result: Result | null,
    readonly data: SolvedQuestion[] | null,
    readonly code: number | null,
    readonly message: string | null,
  ) {}

  static fromJson(value: unknown): PostAnswerOfLessonQModel {
    const json = asObject(value);
    const message = optStr(json, 'message') ?? null;
    // An absent result is allowed and gives null. One that is there has to read in full: marks
    // sent as a word fail the whole reply here, whereas AnswerQuizModel drops such a result and
    // keeps its questions.
    const result = optObj(json, 'result');
    return new PostAnswerOfLessonQModel(
      result ? Result.fromJson(result) : null,
      optList(json, 'data', SolvedQuestion.fromJson) ?? null,
      optInt(json, 'code') ?? null,
      message,
    );
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    // Follows the same rule as the options: null data is left out, and code is written even when
    // null.
    if (this.data) out.data = this.data.map((d) => d.toJson());
    out.code = this.code;
    return out;
  }
}
