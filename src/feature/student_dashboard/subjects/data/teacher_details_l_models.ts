/*
 * Reads the reply about one teacher, with the nested subjects, and writes it back to JSON. Each
 * level parses itself and passes the inner part down: the reply to the teacher, the teacher to the
 * subjects.
 */
import { asObject, optInt, optList, optObj, optStr, type JsonObject } from '@/core/model/json';

/** One subject a teacher gives. */
export class TeacherSubject {
  constructor(
    readonly subjectName: string | null,
    readonly subjectId: number | null,
    readonly introductoryVideo: string | null,
  ) {}

  /**
   * The video key is spelled introductory_video here, while the student's own subject list uses
   * introductry_video, so the two subject readers cannot stand in for each other.
   */
  static fromJson(o: JsonObject): TeacherSubject {
    return new TeacherSubject(
      optStr(o, 'subject_name') ?? null,
      optInt(o, 'subject_id') ?? null,
      optStr(o, 'introductory_video') ?? null,
    );
  }

  toJson(): JsonObject {
    return { subject_name: this.subjectName, subject_id: this.subjectId, introductory_video: this.introductoryVideo };
  }
}

/** A teacher with the subjects they give. */
export class TeacherDetails {
  constructor(
    readonly teacherId: number | null,
    readonly teacherName: string | null,
    readonly image: string | null,
    readonly description: string | null,
    readonly subjects: TeacherSubject[] | null,
  ) {}

  static fromJson(o: JsonObject): TeacherDetails {
    return new TeacherDetails(
      optInt(o, 'teacher_id') ?? null,
      optStr(o, 'teacher_name') ?? null,
      optStr(o, 'image') ?? null,
      optStr(o, 'description') ?? null,
      optList(o, 'subjects', TeacherSubject.fromJson) ?? null,
    );
  }

  toJson(): JsonObject {
    const out: JsonObject = {
      teacher_id: this.teacherId,
      teacher_name: this.teacherName,
      image: this.image,
      description: this.description,
    };
    // Subjects are left out when null, unlike the plain fields above, which are written as null.
    if (this.subjects) out.subjects = this.subjects.map((s) => s.toJson());
    return out;
  }
}

export class TeacherDetailsLModels {
  constructor(
    readonly data: TeacherDetails | null,
    readonly code: number | null,
  ) {}

  static fromJson(json: unknown): TeacherDetailsLModels {
    const o = asObject(json);
    // A reply without data still parses and leaves the teacher null, so whoever reads this model
    // has to allow for that.
    const data = optObj(o, 'data');
    return new TeacherDetailsLModels(data ? TeacherDetails.fromJson(data) : null, optInt(o, 'code') ?? null);
  }

  toJson(): JsonObject {
    return { data: this.data?.toJson() ?? null, code: this.code };
  }
}
