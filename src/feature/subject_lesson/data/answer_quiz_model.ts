import { asObject, isJsonObject, optInt, optList, optNum, optStr, type JsonObject } from '@/core/model/json';
import { TheOptions } from '@/feature/exams';

/** The marks of a solved quiz; a first mark of -1 means there was no earlier one. */
export class Result {
  constructor(
    readonly firstMarks: number | null,
    readonly marks: number | null,
    readonly numberOfAttempts: number | null,
  ) {}

  static fromJson(json: JsonObject): Result {
    return new Result(
      optNum(json, 'first_marks') ?? null,
      optNum(json, 'marks') ?? null,
      optInt(json, 'number_of_attempts') ?? null,
    );
  }
}

/** One solved question with its options. */
export class AnsweredQuestion {
  constructor(
    readonly id: number | null,
    readonly question: string | null,
    readonly theOptions: TheOptions[] | null,
    readonly questionNote: string | null,
  ) {}

  static fromJson(json: JsonObject): AnsweredQuestion {
    return new AnsweredQuestion(
      optInt(json, 'id') ?? null,
      optStr(json, 'question') ?? null,
      optList(json, 'the_options', TheOptions.fromJson) ?? null,
      optStr(json, 'question_note') ?? null,
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = { id: this.id, question: this.question };
    if (this.theOptions) json.the_options = this.theOptions.map((o) => o.toJson());
    return json;
  }
}

/** The reply of a solved quiz: its questions, the student's choices and the marks. */
export class AnswerQuizModel {
  constructor(
    readonly result: Result | null,
    readonly data: AnsweredQuestion[] | null,
    readonly code: number | null,
  ) {}

  static fromJson(value: unknown): AnswerQuizModel {
    const json = asObject(value);
    return new AnswerQuizModel(
      readResult(json.result),
      optList(json, 'data', AnsweredQuestion.fromJson) ?? null,
      optInt(json, 'code') ?? null,
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.data) json.data = this.data.map((q) => q.toJson());
    json.code = this.code;
    return json;
  }
}

// A malformed "result" leaves the marks out instead of failing the whole reply.
function readResult(value: unknown): Result | null {
  if (!isJsonObject(value)) return null;
  try {
    return Result.fromJson(value);
  } catch {
    return null;
  }
}
