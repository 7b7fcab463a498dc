/*
 * Reads the reply with the student's teachers and writes it back to JSON. The outer model checks
 * the reply and passes each row of data to the teacher's reader; absent values end as null.
 */
import { asObject, optInt, optList, optStr, type JsonObject } from '@/core/model/json';

/** One of the student's teachers. */
export class Teacher {
  constructor(
    readonly teacherId: number | null,
    readonly teacherName: string | null,
    readonly username: string | null,
    readonly email: string | null,
    readonly phoneNumber: string | null,
    readonly gender: string | null,
    readonly description: string | null,
    readonly image: string | null,
    readonly roleId: number | null,
  ) {}

  /**
   * The seven text fields are passed by position, so a swap such as email and username would
   * compile without complaint; the order has to follow the constructor.
   */
  static fromJson(o: JsonObject): Teacher {
    const text = (key: string) => optStr(o, key) ?? null;
    return new Teacher(
      optInt(o, 'teacher_id') ?? null,
      text('teacher_name'),
      text('username'),
      text('email'),
      text('phone_number'),
      text('gender'),
      text('description'),
      text('image'),
      optInt(o, 'role_id') ?? null,
    );
  }

  toJson(): JsonObject {
    return {
      teacher_id: this.teacherId,
      teacher_name: this.teacherName,
      username: this.username,
      email: this.email,
      phone_number: this.phoneNumber,
      gender: this.gender,
      description: this.description,
      image: this.image,
      role_id: this.roleId,
    };
  }
}

/**
 * Null data means the reply had no list; an empty array is a list with no teachers.
 */
export class GetallTeacherBySpecificStudentModel {
  constructor(
    readonly data: Teacher[] | null,
    readonly code: number | null,
  ) {}

  static fromJson(json: unknown): GetallTeacherBySpecificStudentModel {
    const o = asObject(json);
    return new GetallTeacherBySpecificStudentModel(
      optList(o, 'data', Teacher.fromJson) ?? null,
      optInt(o, 'code') ?? null,
    );
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    // data is written only when there is a list, but code in either case, null included.
    if (this.data) out.data = this.data.map((t) => t.toJson());
    out.code = this.code;
    return out;
  }
}
