/*
 * Reads the profile reply into objects with readonly fields. A reply without `data` is accepted
 * and gives a null profile, which users of the model must allow for. Inside the profile a missing
 * field becomes null, except `countryCode`, which becomes an empty string, and a field of the
 * wrong type fails the whole read.
 */
import { asObject, optInt, optObj, optStr, type JsonObject } from '@/core/model/json';

/** The student's profile record. */
export class StudentProfileData {
  /**
   * The arguments go by position and many neighbours share the type `string | null`, so a swapped
   * pair here or in fromJson would still compile. Change both lists together.
   */
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly username: string | null,
    readonly userImage: string | null,
    readonly email: string | null,
    readonly phoneNumberWithoutCountryCode: string | null,
    readonly guardianPhoneNumber: string | null,
    readonly userGender: string | null,
    readonly school: string | null,
    readonly className: string | null,
    readonly weaknessesSubjects: string | null,
    readonly fatherName: string | null,
    readonly motherName: string | null,
    readonly birthday: string | null,
    readonly address: string | null,
    readonly province: string | null,
    readonly points: number | null,
    readonly section: string | null,
    readonly countryCode: string,
  ) {}

  static fromJson(o: JsonObject): StudentProfileData {
    // Turns what optStr leaves undefined into null, so that an absent text has one form in the
    // record.
    const text = (key: string) => optStr(o, key) ?? null;
    return new StudentProfileData(
      optInt(o, 'id') ?? null,
      text('name'),
      text('username'),
      text('user_image'),
      text('email'),
      text('phone_number_without_country_code'),
      text('guardian_phone_number'),
      text('user_gender'),
      text('school'),
      text('class'),
      text('weaknesses_subjects'),
      text('father_name'),
      text('mother_name'),
      text('birthday'),
      text('address'),
      text('province'),
      optInt(o, 'points') ?? null,
      text('section'),
      optStr(o, 'country_code') ?? '',
    );
  }

  /**
   * Not the mirror of fromJson: the phone number goes out as `phone` and the province as `city`,
   * while username, guardian phone number, section and country code are left out. Reading the
   * output back would lose those fields.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      user_image: this.userImage,
      email: this.email,
      phone: this.phoneNumberWithoutCountryCode,
      user_gender: this.userGender,
      school: this.school,
      class: this.className,
      weaknesses_subjects: this.weaknessesSubjects,
      father_name: this.fatherName,
      mother_name: this.motherName,
      birthday: this.birthday,
      address: this.address,
      city: this.province,
      points: this.points,
    };
  }
}

export class StudentProfileModel {
  constructor(
    readonly data: StudentProfileData | null,
    readonly code: number | null,
  ) {}

  static fromJson(json: unknown): StudentProfileModel {
    const o = asObject(json);
    // A missing profile is no error at this level. getPersonalProfile takes such a reply as a
    // success, while `edit` throws because it finds no phone number.
    const data = optObj(o, 'data');
    return new StudentProfileModel(data ? StudentProfileData.fromJson(data) : null, optInt(o, 'code') ?? null);
  }

  /**
   * `data` is left out when there is no profile; `code` is written even when it is null.
   */
  toJson(): JsonObject {
    const out: JsonObject = {};
    if (this.data) out.data = this.data.toJson();
    out.code = this.code;
    return out;
  }
}
