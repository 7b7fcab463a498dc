/*
 * Turns the JSON body of a registration reply into objects and back, from the body through its
 * data to the new student. The student's scalar values stay in one untyped map, while the account,
 * the languages and the certificates become typed objects. The registration code takes the token
 * from the data and the active flag from the student's account.
 */
import { optBool, optInt, optList, optObj, optStr, type JsonObject } from '@/core/model/json';

import { User } from './user_model';

export class Languages {
  constructor(
    readonly id?: number,
    readonly level?: string,
    readonly studentId?: number,
    readonly languageId?: number,
  ) {}

  /**
   * Student.fromJson hands this to optList as a bare function, so it must not rely on this; it
   * builds the object through the class name.
   */
  static fromJson(json: JsonObject): Languages {
    return new Languages(
      optInt(json, 'id'),
      optStr(json, 'level'),
      optInt(json, 'student_id'),
      optInt(json, 'language_id'),
    );
  }

  toJson(): JsonObject {
    return { id: this.id, level: this.level, student_id: this.studentId, language_id: this.languageId };
  }
}

export class Certificates {
  constructor(
    readonly id?: number,
    readonly studentId?: number,
    readonly certificateImage?: string,
  ) {}

  /**
   * Also passed as a bare function, with the same restriction on this.
   */
  static fromJson(json: JsonObject): Certificates {
    return new Certificates(optInt(json, 'id'), optInt(json, 'student_id'), optStr(json, 'certificate_image'));
  }

  toJson(): JsonObject {
    return { id: this.id, student_id: this.studentId, certificate_image: this.certificateImage };
  }
}

// The new student's scalar fields come back loosely typed: they are kept as given.
const looseKeys = [
  'id',
  'class',
  'school',
  'weaknesses_subjects',
  'strong_subjects',
  'father_name',
  'mother_name',
  'birthday',
  'address',
  'city',
  'points',
  'balance',
  'user_id',
  'guardian_id',
  'created_at',
  'updated_at',
] as const;

/**
 * Derived from the array, so a key added there extends both this type and the loop that copies the
 * values.
 */
type LooseKey = (typeof looseKeys)[number];

/** The student record of the registration reply. */
export class Student {
  /**
   * Code that reads a value out of fields gets unknown and has to check its type first.
   */
  constructor(
    readonly fields: Readonly<Partial<Record<LooseKey, unknown>>>,
    readonly user?: User,
    readonly languages?: Languages[],
    readonly certificates?: Certificates[],
  ) {}

  static fromJson(json: JsonObject): Student {
    const fields: Partial<Record<LooseKey, unknown>> = {};
    // Only the listed keys are copied; other scalars in the reply are dropped and will not
    // reappear in toJson.
    for (const key of looseKeys) {
      const value = json[key];
      // Tests for undefined and null and not for truthiness. For points 0 and city null, the map
      // keeps points as 0 and has no city key.
      if (value !== undefined && value !== null) fields[key] = value;
    }
    const user = optObj(json, 'user');
    return new Student(
      fields,
      user ? User.fromJson(user) : undefined,
      optList(json, 'languages', Languages.fromJson),
      optList(json, 'certificates', Certificates.fromJson),
    );
  }

  /**
   * An empty languages or certificates list is truthy and is written as an empty list; only an
   * undefined one loses its key. None of the three nested keys occurs among the loose keys, so the
   * spreads do not overwrite each other.
   */
  toJson(): JsonObject {
    return {
      ...this.fields,
      ...(this.user ? { user: this.user.toJson() } : {}),
      ...(this.languages ? { languages: this.languages.map((l) => l.toJson()) } : {}),
      ...(this.certificates ? { certificates: this.certificates.map((c) => c.toJson()) } : {}),
    };
  }
}

/** The "data" of the registration reply. */
export class Data {
  constructor(
    readonly success?: boolean,
    readonly student?: Student,
    readonly token?: string,
  ) {}

  /**
   * The student sits under student here, while the sign-in reply uses user_as_student.
   */
  static fromJson(json: JsonObject): Data {
    const student = optObj(json, 'student');
    return new Data(optBool(json, 'success'), student ? Student.fromJson(student) : undefined, optStr(json, 'token'));
  }

  toJson(): JsonObject {
    return {
      success: this.success,
      ...(this.student ? { student: this.student.toJson() } : {}),
      token: this.token,
    };
  }
}

/** The body of the registration reply. */
export class SignupResponseModel {
  constructor(
    readonly data?: Data,
    readonly code?: number,
  ) {}

  static fromJson(json: JsonObject): SignupResponseModel {
    const data = optObj(json, 'data');
    return new SignupResponseModel(data ? Data.fromJson(data) : undefined, optInt(json, 'code'));
  }

  toJson(): JsonObject {
    return { ...(this.data ? { data: this.data.toJson() } : {}), code: this.code };
  }
}
