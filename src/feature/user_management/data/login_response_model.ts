/*
 * Turns the JSON body of a sign-in reply into nested read-only objects and back. Parsing goes from
 * the outside in: the body's data, then the student record, then that student's account, and a
 * nested object is built only when its key holds one. All fields are optional, so the sign-in code
 * has to check for the token and the user id itself. Writing follows the same path and leaves out
 * the key of an absent nested object.
 */
import { optBool, optInt, optObj, optStr, type JsonObject } from '@/core/model/json';

import { User } from './user_model';

/** The student record of the sign-in reply. */
export class UserAsStudent {
  /**
   * The parameters are positional with long runs of optional strings, so their order must match
   * the call in fromJson. Swapping fatherName and motherName there, for example, would still
   * compile.
   */
  constructor(
    readonly id?: number,
    readonly className?: string,
    readonly school?: string,
    readonly weaknessesSubjects?: string,
    readonly strongSubjects?: string,
    readonly fatherName?: string,
    readonly motherName?: string,
    readonly birthday?: string,
    readonly address?: string,
    readonly city?: string,
    readonly points?: number,
    readonly balance?: number,
    readonly userId?: number,
    readonly guardianId?: unknown,
    readonly createdAt?: string,
    readonly updatedAt?: string,
    readonly user?: User,
  ) {}

  /**
   * The class key becomes className because a reserved word cannot name a constructor parameter.
   * Sign-in stores userId, read from user_id, and not the record's own id.
   */
  static fromJson(json: JsonObject): UserAsStudent {
    const user = optObj(json, 'user');
    // guardian_id is taken without a type check. The ?? turns null into undefined but leaves a 0
    // as 0.
    return new UserAsStudent(
      optInt(json, 'id'),
      optStr(json, 'class'),
      optStr(json, 'school'),
      optStr(json, 'weaknesses_subjects'),
      optStr(json, 'strong_subjects'),
      optStr(json, 'father_name'),
      optStr(json, 'mother_name'),
      optStr(json, 'birthday'),
      optStr(json, 'address'),
      optStr(json, 'city'),
      optInt(json, 'points'),
      optInt(json, 'balance'),
      optInt(json, 'user_id'),
      json.guardian_id ?? undefined,
      optStr(json, 'created_at'),
      optStr(json, 'updated_at'),
      user ? User.fromJson(user) : undefined,
    );
  }

  /**
   * Absent scalars are written as undefined, which JSON.stringify drops. A guardian_id that
   * arrived as null is therefore missing from the text and does not come back as null.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      class: this.className,
      school: this.school,
      weaknesses_subjects: this.weaknessesSubjects,
      strong_subjects: this.strongSubjects,
      father_name: this.fatherName,
      mother_name: this.motherName,
      birthday: this.birthday,
      address: this.address,
      city: this.city,
      points: this.points,
      balance: this.balance,
      user_id: this.userId,
      guardian_id: this.guardianId,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      ...(this.user ? { user: this.user.toJson() } : {}),
    };
  }
}

/** The "data" of the sign-in reply. */
export class Data {
  /**
   * The registration reply has its own class of this name, with a differently keyed student, so
   * check which module an import comes from.
   */
  constructor(
    readonly success?: boolean,
    readonly userAsStudent?: UserAsStudent,
    readonly token?: string,
  ) {}

  static fromJson(json: JsonObject): Data {
    const student = optObj(json, 'user_as_student');
    return new Data(
      optBool(json, 'success'),
      student ? UserAsStudent.fromJson(student) : undefined,
      optStr(json, 'token'),
    );
  }

  toJson(): JsonObject {
    return {
      success: this.success,
      ...(this.userAsStudent ? { user_as_student: this.userAsStudent.toJson() } : {}),
      token: this.token,
    };
  }
}

/** The body of the sign-in reply. */
export class LoginResponseModel {
  constructor(
    readonly data?: Data,
    readonly code?: number,
  ) {}

  static fromJson(json: JsonObject): LoginResponseModel {
    const data = optObj(json, 'data');
    // The code is read from the body itself and is independent of data, so either can be present
    // without the other.
    return new LoginResponseModel(data ? Data.fromJson(data) : undefined, optInt(json, 'code'));
  }

  toJson(): JsonObject {
    return { ...(this.data ? { data: this.data.toJson() } : {}), code: this.code };
  }
}
