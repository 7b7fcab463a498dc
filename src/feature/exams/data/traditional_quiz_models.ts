/*
 * Turns the server's replies about traditional tests into typed records, and the records back into
 * JSON. A reply passes through asObject, then a record's fromJson picks its fields by key and
 * hands nested objects to their own fromJson. Optional fields that are missing become null, so a
 * record has a single mark for absence, while a list of the wrong shape throws JsonTypeError. The
 * functions at the end take one value out of a reply without building a record. Nothing here calls
 * the network or keeps state between calls.
 */
import { asObject, JsonTypeError, optInt, optObj, optStr, reqBool, type JsonObject } from '@/core/model/json';

/**
 * A missing key and an explicit null both give null, while [] stays an empty list, so callers can
 * tell "no list" from "nothing in it". Any other value that is not an array throws, and an error
 * from parse for one item ends the whole read.
 */
function optItems<T>(json: JsonObject, key: string, parse: (value: unknown) => T): T[] | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new JsonTypeError(key, 'a list');
  return value.map(parse);
}

/**
 * One item that is not a string fails the whole list: ["a", 5] throws, and the error names the
 * key, not the position.
 */
function texts(json: JsonObject, key: string): string[] | null {
  return optItems(json, key, (value) => {
    if (typeof value !== 'string') throw new JsonTypeError(key, 'a list of texts');
    return value;
  });
}

/** One question picture of a traditional test. */
export class QuestionImage {
  constructor(
    readonly imageId: number | null,
    readonly imageLink: string | null,
  ) {}

  /**
   * Handed to optItems as a bare function, so it must not rely on "this".
   */
  static fromJson(value: unknown): QuestionImage {
    const json = asObject(value, 'image');
    return new QuestionImage(optInt(json, 'image_id') ?? null, optStr(json, 'image_link') ?? null);
  }

  toJson(): JsonObject {
    return { image_id: this.imageId, image_link: this.imageLink };
  }
}

/** The question pictures of one test. */
export class TraditionalQuizImages {
  constructor(
    /** Absent (not empty) when the reply had none. */
    readonly data: QuestionImage[] | null,
    readonly code: number | null,
  ) {}

  static fromJson(value: unknown): TraditionalQuizImages {
    const json = asObject(value);
    return new TraditionalQuizImages(optItems(json, 'data', QuestionImage.fromJson), optInt(json, 'code') ?? null);
  }

  toJson(): JsonObject {
    // An empty list is truthy and is written as data: []; only null leaves the key out. The code
    // is written even when it is null.
    return { ...(this.data ? { data: this.data.map((d) => d.toJson()) } : {}), code: this.code };
  }
}

/** The details of one traditional test; starting it changes the two flags in place. */
export class TraditionalQuizDetails {
  constructor(
    readonly quizId: number | null,
    readonly quizName: string | null,
    readonly quizDuration: unknown,
    readonly quizPoints: unknown,
    readonly quizUnitId: unknown,
    readonly quizDescription: string | null,
    public hasStartedQuizBefore: boolean,
    /** hours:minutes:seconds left until the test closes. */
    public quizRemainingTime: string | null,
  ) {}

  /**
   * Duration, points and unit id are copied without a type check, so code that uses them has to
   * narrow them first. The ?? replaces only null and undefined, so a duration of 0 stays 0. The
   * started flag goes through reqBool and has no null fallback.
   */
  static fromJson(json: JsonObject): TraditionalQuizDetails {
    return new TraditionalQuizDetails(
      optInt(json, 'quiz_id') ?? null,
      optStr(json, 'quiz_name') ?? null,
      json.quiz_duration ?? null,
      json.quiz_points ?? null,
      json.quiz_unit_id ?? null,
      optStr(json, 'quiz_description') ?? null,
      reqBool(json, 'has_started_quiz_before'),
      optStr(json, 'quiz_remaining_time') ?? null,
    );
  }

  /**
   * Writes the six descriptive fields; the two that change while the test is taken stay out.
   */
  toJson(): JsonObject {
    return {
      quiz_id: this.quizId,
      quiz_name: this.quizName,
      quiz_duration: this.quizDuration,
      quiz_points: this.quizPoints,
      quiz_unit_id: this.quizUnitId,
      quiz_description: this.quizDescription,
    };
  }
}

export class GetQuizTreaditionalbyquizIdModel {
  constructor(
    readonly data: TraditionalQuizDetails | null,
    readonly code: number | null,
  ) {}

  static fromJson(value: unknown): GetQuizTreaditionalbyquizIdModel {
    const json = asObject(value);
    // A reply without data still gives a model that keeps its code, so callers have to check data
    // for null before using it.
    const data = optObj(json, 'data');
    return new GetQuizTreaditionalbyquizIdModel(
      data ? TraditionalQuizDetails.fromJson(data) : null,
      optInt(json, 'code') ?? null,
    );
  }

  toJson(): JsonObject {
    return { ...(this.data ? { data: this.data.toJson() } : {}), code: this.code };
  }
}

/** The answer sheet the server stored. */
export class AnswerSheet {
  constructor(
    readonly studentId: number | null,
    readonly traditionalQuizId: number | null,
    readonly deservedMark: number | null,
    readonly imageAnswers: string[] | null,
    readonly updatedAt: string | null,
    readonly createdAt: string | null,
    readonly id: number | null,
    readonly correctionLadderFile: string | null,
  ) {}

  /**
   * The capital L in correction_Ladder_file is part of the key, here and in toJson. A missing
   * picture list is already null when it comes from texts, so that field needs no fallback.
   */
  static fromJson(json: JsonObject): AnswerSheet {
    return new AnswerSheet(
      optInt(json, 'student_id') ?? null,
      optInt(json, 'traditional_quiz_id') ?? null,
      optInt(json, 'deserved_mark') ?? null,
      texts(json, 'image_answers'),
      optStr(json, 'updated_at') ?? null,
      optStr(json, 'created_at') ?? null,
      optInt(json, 'id') ?? null,
      optStr(json, 'correction_Ladder_file') ?? null,
    );
  }

  toJson(): JsonObject {
    return {
      student_id: this.studentId,
      traditional_quiz_id: this.traditionalQuizId,
      deserved_mark: this.deservedMark,
      image_answers: this.imageAnswers,
      updated_at: this.updatedAt,
      created_at: this.createdAt,
      id: this.id,
      correction_Ladder_file: this.correctionLadderFile,
    };
  }
}

export class EndQuizSuccessModel {
  constructor(
    readonly data: AnswerSheet | null,
    readonly code: number | null,
  ) {}

  /**
   * An image_answers of the wrong shape inside data throws through this call, so no half-read
   * model comes back.
   */
  static fromJson(value: unknown): EndQuizSuccessModel {
    const json = asObject(value);
    const data = optObj(json, 'data');
    return new EndQuizSuccessModel(data ? AnswerSheet.fromJson(data) : null, optInt(json, 'code') ?? null);
  }

  toJson(): JsonObject {
    return { ...(this.data ? { data: this.data.toJson() } : {}), code: this.code };
  }
}

/** The reply's "data" as a list of texts. */
export function readTextList(body: unknown): string[] {
  // A missing list is an error here: { data: [] } gives [], while {} and { data: null } throw.
  const list = texts(asObject(body), 'data');
  if (!list) throw new JsonTypeError('data', 'a list of texts');
  return list;
}

/** "image_answers" under the reply's "data"; absent when there is none. */
export function readSentPictures(body: unknown): string[] | null {
  const data = optObj(asObject(body), 'data');
  // Null covers two cases, no data object and a data object without image_answers; a stored empty
  // list still comes back as [].
  return data ? texts(data, 'image_answers') : null;
}

export function readRemainingTime(body: unknown): string | null {
  const data = optObj(asObject(body), 'data');
  // Without a data object the && passes its null or undefined on, and ?? turns either into null.
  return (data && optStr(data, 'remaining_time')) ?? null;
}
