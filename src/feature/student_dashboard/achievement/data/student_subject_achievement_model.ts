/*
 * Turns the reply about per-subject achievement into typed records and back into JSON. The outer
 * model unwraps the body and passes SubjectAchievement.fromJson to optList for the entries of
 * `data`. A value the readers don't find is stored as null, so code using these records has to
 * handle null in each field.
 */
import { asObject, optInt, optList, optNum, optStr, type JsonObject } from '@/core/model/json';

/** One subject's study time in a period. */
export class SubjectAchievement {
  constructor(
    readonly subjectId: number | null,
    readonly subjectName: string | null,
    readonly subjectImage: string | null,
    readonly totalStudentDuration: string | null,
    readonly totalSubjectDuration: string | null,
    readonly achivmentPercentage: number | null,
  ) {}

  static fromJson(o: JsonObject): SubjectAchievement {
    // The arguments are positional and neighbours share types, so two swapped durations would
    // still compile.
    return new SubjectAchievement(
      optInt(o, 'subject_id') ?? null,
      optStr(o, 'subject_name') ?? null,
      optStr(o, 'subject_image') ?? null,
      optStr(o, 'total_student_duration') ?? null,
      optStr(o, 'total_subject_duration') ?? null,
      optNum(o, 'achivment_percentage') ?? null,
    );
  }

  toJson(): JsonObject {
    return {
      subject_id: this.subjectId,
      subject_name: this.subjectName,
      subject_image: this.subjectImage,
      total_student_duration: this.totalStudentDuration,
    };
  }
}

export class StudentSubjectAchievementModel {
  constructor(
    readonly data: SubjectAchievement[] | null,
    readonly code: number | null,
  ) {}

  static fromJson(json: unknown): StudentSubjectAchievementModel {
    const o = asObject(json);
    return new StudentSubjectAchievementModel(
      optList(o, 'data', SubjectAchievement.fromJson) ?? null,
      optInt(o, 'code') ?? null,
    );
  }

  /**
   * A null list is written as null, while an empty list stays an empty array.
   */
  toJson(): JsonObject {
    return { data: this.data?.map((d) => d.toJson()) ?? null, code: this.code };
  }
}
