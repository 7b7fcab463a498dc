/*
 * Reads the study-time totals from a reply body and writes them back under the same keys. The
 * outer model holds the reply's code next to the totals themselves, and values that are not found
 * become null instead of undefined.
 */
import { asObject, optInt, optNum, optObj, optStr, type JsonObject } from '@/core/model/json';

/** The study-time totals. */
export class TotalStudyHoursData {
  constructor(
    readonly totalSubjectLessonsDuration: string | null,
    readonly totalStudentDuration: string | null,
    readonly percentage: number | null,
  ) {}

  static fromJson(o: JsonObject): TotalStudyHoursData {
    return new TotalStudyHoursData(
      optStr(o, 'total_subject_lessons_duration') ?? null,
      optStr(o, 'total_student_duration') ?? null,
      optNum(o, 'percentage') ?? null,
    );
  }

  toJson(): JsonObject {
    return {
      total_subject_lessons_duration: this.totalSubjectLessonsDuration,
      total_student_duration: this.totalStudentDuration,
      percentage: this.percentage,
    };
  }
}

export class TotalStudyHoursModel {
  constructor(
    readonly data: TotalStudyHoursData | null,
    readonly code: number | null,
  ) {}

  static fromJson(json: unknown): TotalStudyHoursModel {
    const o = asObject(json);
    const data = optObj(o, 'data');
    // When there is no `data` object the model is still built, with null in its place, so readers
    // go through `data?.` before they reach a total.
    return new TotalStudyHoursModel(data ? TotalStudyHoursData.fromJson(data) : null, optInt(o, 'code') ?? null);
  }

  toJson(): JsonObject {
    return { data: this.data?.toJson() ?? null, code: this.code };
  }
}
