/*
 * Reads the student's finished traditional tests, corrected and uncorrected, into one item type.
 * Both list models go through the same reader, and a flag passed down to each item decides whether
 * a mark is read. Missing fields become null.
 */
import { asObject, optInt, optList, optStr, type JsonObject } from '@/core/model/json';

/** A traditional test the student has sent. */
export class FinishedTraditionalQuiz {
  constructor(
    readonly quizId: number | null,
    readonly quizName: string | null,
    readonly quizDuration: number | null,
    readonly quizPoints: number | null,
    readonly quizDescription: string | null,
    readonly quizUnitName: string | null,
    /** Only in the corrected list. */
    readonly deservedMark: number | null,
  ) {}

  /**
   * With withMark false, deserved_mark is not even looked at: the mark is null if the field is
   * there, and a mark of a wrong type cannot fail the uncorrected list.
   */
  static fromJson(json: JsonObject, withMark: boolean): FinishedTraditionalQuiz {
    return new FinishedTraditionalQuiz(
      optInt(json, 'quiz_id') ?? null,
      optStr(json, 'quiz_name') ?? null,
      optInt(json, 'quiz_duration') ?? null,
      optInt(json, 'quiz_points') ?? null,
      optStr(json, 'quiz_description') ?? null,
      optStr(json, 'quiz_unit_name') ?? null,
      withMark ? (optInt(json, 'deserved_mark') ?? null) : null,
    );
  }

  toJson(): JsonObject {
    return {
      quiz_id: this.quizId,
      quiz_name: this.quizName,
      quiz_duration: this.quizDuration,
      quiz_points: this.quizPoints,
      quiz_description: this.quizDescription,
      quiz_unit_name: this.quizUnitName,
    };
  }
}

/**
 * The arrow function is needed to carry withMark to each item, since optList hands its reader the
 * item alone.
 */
function read(value: unknown, withMark: boolean) {
  const json = asObject(value);
  return {
    data: optList(json, 'data', (item) => FinishedTraditionalQuiz.fromJson(item, withMark)) ?? null,
    code: optInt(json, 'code') ?? null,
  };
}

/**
 * The two subclasses have the same shape, so TypeScript accepts one where the other is expected.
 * Only the fromJson that built the list decides whether its marks were read.
 */
abstract class FinishedListModel {
  constructor(
    readonly data: FinishedTraditionalQuiz[] | null,
    readonly code: number | null,
  ) {}

  toJson(): JsonObject {
    // An empty list is truthy and is written as data: []. Only null leaves the key out, while code
    // is written even when it is null.
    return { ...(this.data ? { data: this.data.map((d) => d.toJson()) } : {}), code: this.code };
  }
}

export class GetCorrectTRquizModel extends FinishedListModel {
  static fromJson(value: unknown): GetCorrectTRquizModel {
    const { data, code } = read(value, true);
    return new GetCorrectTRquizModel(data, code);
  }
}

export class GetUnCorrectTRquizModel extends FinishedListModel {
  static fromJson(value: unknown): GetUnCorrectTRquizModel {
    const { data, code } = read(value, false);
    return new GetUnCorrectTRquizModel(data, code);
  }
}
