/*
 * Reads the two archive replies, the saved subjects and the lessons of one subject, from unknown
 * JSON into objects. They treat a missing list differently: the subjects become null and
 * ArchiveCubit decides, while the lessons fail at once. The fields are readonly, so after a
 * removal ArchiveCubit puts a new model in place of the old one.
 */
import { asObject, optInt, optList, optStr, type JsonObject } from '@/core/model/json';
import { LessonModel } from '@/domain/learning/lesson_model';

/** One saved subject. */
export class SavedSubject {
  constructor(
    readonly studentSavedSubjectId: number | null,
    readonly studentId: number | null,
    readonly subjectId: number | null,
    readonly subjectName: string | null,
    readonly subjectImage: string | null,
  ) {}

  static fromJson(o: JsonObject): SavedSubject {
    return new SavedSubject(
      optInt(o, 'student_saved_subject_id') ?? null,
      optInt(o, 'student_id') ?? null,
      optInt(o, 'subject_id') ?? null,
      optStr(o, 'subject_name') ?? null,
      optStr(o, 'subject_image') ?? null,
    );
  }

  toJson(): JsonObject {
    return {
      student_saved_subject_id: this.studentSavedSubjectId,
      student_id: this.studentId,
      subject_id: this.subjectId,
      subject_name: this.subjectName,
      subject_image: this.subjectImage,
    };
  }
}

/** The student's saved subjects. */
export class ArchivesModel {
  constructor(
    readonly data: SavedSubject[] | null,
    readonly code: number | null,
  ) {}

  /**
   * A missing list becomes null, which is not the same as an empty one: getArchiveData throws on
   * null and shows the empty state for [].
   */
  static fromJson(json: unknown): ArchivesModel {
    const o = asObject(json);
    return new ArchivesModel(optList(o, 'data', SavedSubject.fromJson) ?? null, optInt(o, 'code') ?? null);
  }

  /**
   * `data` is left out when it is null, while `code` is written even then.
   */
  toJson(): JsonObject {
    const out: JsonObject = {};
    if (this.data) out.data = this.data.map((s) => s.toJson());
    out.code = this.code;
    return out;
  }
}

/** The saved lessons of one saved subject, each read whole as a lesson record. */
export class ArchivesModelDetails {
  /**
   * null, the default, means not loaded yet, and an empty array means loaded with nothing saved.
   * The detail page leaves only on the second.
   */
  constructor(readonly lessons: LessonModel[] | null = null) {}

  static fromJson(json: unknown): ArchivesModelDetails {
    const o = asObject(json);
    // The value is not kept; the call matters only if optInt rejects a malformed `code`.
    optInt(o, 'code');
    const data = o.data;
    // Covers a missing or null `data` too. Reading that as an empty list would send the detail
    // page away instead of showing an error.
    if (!Array.isArray(data)) throw new TypeError('"data" is not a list');
    // A single lesson that LessonModel.fromJson throws on fails the whole list.
    return new ArchivesModelDetails(data.map((lesson) => LessonModel.fromJson(lesson)));
  }
}
