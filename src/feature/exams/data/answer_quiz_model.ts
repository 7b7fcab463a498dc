import { asObject, optInt, optList, type JsonObject } from '@/core/model/json';
import { logger } from '@/core/util/logger';

import { Result, SolvedQuestion } from './post_answer_model';

/** A quiz the student solved, corrected: every question with its options, and the marks. */
export class AnswerQuizModel {
  constructor(
    readonly result: Result | null,
    readonly data: SolvedQuestion[] | null,
    readonly code: number | null,
  ) {}

  static fromJson(value: unknown): AnswerQuizModel {
    const json = asObject(value);
    return new AnswerQuizModel(
      readResult(json.result),
      optList(json, 'data', SolvedQuestion.fromJson) ?? null,
      optInt(json, 'code') ?? null,
    );
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    if (this.data) out.data = this.data.map((d) => d.toJson());
    out.code = this.code;
    return out;
  }
}

/** A "result" that does not read leaves the marks out; the questions still show. */
function readResult(value: unknown): Result | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  try {
    return Result.fromJson(value as JsonObject);
  } catch {
    logger.warn('AnswerQuizModel.fromJson', 'unreadable result left out');
    return null;
  }
}
