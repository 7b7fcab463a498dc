/*
 * Turns the reply with the student's subjects into objects with read-only fields, and back into
 * JSON. The reply's reader checks the outer object and hands each row to the subject's reader, so
 * one bad row fails the whole reply. Optional fields that are absent become null, which leaves
 * callers one value to test.
 */
import { asObject, optInt, optList, optStr, reqStrList, type JsonObject } from '@/core/model/json';

/** One subject the student is enrolled in. */
export class StudentSubject {
  constructor(
    readonly subjectId: number | null,
    readonly subjectName: string | null,
    readonly subjectImage: string | null,
    readonly introductryVideo: string | null,
    readonly numberOfUnitsInTheSubject: number | null,
    /** Held as the server sent it. */
    readonly numberOfLessons: unknown,
    readonly teacherDescription: string | null,
    readonly teacherImage: string | null,
    readonly teacherId: unknown,
    readonly teacherName: string | null,
    readonly subjectDescription: string | null,
    readonly subjectReq: string[],
  ) {}

  /**
   * The arguments go by position and many neighbours share the type string or null, so a swapped
   * pair would still compile; keep them in constructor order. subject_req is the one required key:
   * a row such as { subject_id: 1 } is rejected.
   */
  static fromJson(o: JsonObject): StudentSubject {
    const text = (key: string) => optStr(o, key) ?? null;
    return new StudentSubject(
      optInt(o, 'subject_id') ?? null,
      text('subject_name'),
      text('subject_image'),
      text('introductry_video'),
      optInt(o, 'number_of_units_in_the_subject') ?? null,
      o.number_of_lessons ?? null,
      text('teacher_description'),
      text('teacher_image'),
      o.teacher_id ?? null,
      text('teacher_name'),
      text('subject_description'),
      reqStrList(o, 'subject_req'),
    );
  }

  /**
   * Uses the same keys that fromJson reads; a value that was missing is written out as null rather
   * than dropped.
   */
  toJson(): JsonObject {
    return {
      subject_id: this.subjectId,
      subject_name: this.subjectName,
      subject_image: this.subjectImage,
      introductry_video: this.introductryVideo,
      number_of_units_in_the_subject: this.numberOfUnitsInTheSubject,
      number_of_lessons: this.numberOfLessons,
      teacher_description: this.teacherDescription,
      teacher_image: this.teacherImage,
      teacher_id: this.teacherId,
      teacher_name: this.teacherName,
      subject_description: this.subjectDescription,
      subject_req: this.subjectReq,
    };
  }
}

export class GetStudentSubjectResponceModel {
  constructor(
    readonly data: StudentSubject[] | null,
    readonly code: number | null,
  ) {}

  static fromJson(json: unknown): GetStudentSubjectResponceModel {
    const o = asObject(json);
    return new GetStudentSubjectResponceModel(
      optList(o, 'data', StudentSubject.fromJson) ?? null,
      optInt(o, 'code') ?? null,
    );
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    // A null list is left out while a null code is written, so a model with neither gives { code:
    // null }.
    if (this.data) out.data = this.data.map((s) => s.toJson());
    out.code = this.code;
    return out;
  }
}
