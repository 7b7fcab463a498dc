/*
 * Turns the home information reply into typed objects and writes it back to plain JSON under the
 * same keys. One key list drives the value type, the parse and the output, so a key added there
 * reaches all three, while getters are written by hand. Absent values are held as null.
 */
import { asObject, optInt, optObj, optStr, type JsonObject } from '@/core/model/json';

const infoKeys = [
  'aboutUs',
  'main_video',
  'explainer_video',
  'facebook',
  'youtube',
  'whatsapp',
  'instgram',
  'number_of_students',
  'number_of_questions_per_day',
  'number_of_lessons',
] as const;

type InfoKey = (typeof infoKeys)[number];

/** The school's general information; every value is an optional text. */
export class Data {
  constructor(readonly values: Readonly<Record<InfoKey, string | null>>) {}

  get aboutUs(): string | null {
    return this.values.aboutUs;
  }
  get mainVideo(): string | null {
    return this.values.main_video;
  }
  get explainerVideo(): string | null {
    return this.values.explainer_video;
  }
  get numberOfStudents(): string | null {
    return this.values.number_of_students;
  }
  get numberOfQuestionsPerDay(): string | null {
    return this.values.number_of_questions_per_day;
  }
  get numberOfLessons(): string | null {
    return this.values.number_of_lessons;
  }

  static fromJson(json: JsonObject): Data {
    // The record starts empty and the loop fills every key of infoKeys, which is what makes this
    // cast hold.
    const values = {} as Record<InfoKey, string | null>;
    // The figures too must arrive as texts: a number fails the parse.
    for (const key of infoKeys) values[key] = optStr(json, key) ?? null;
    return new Data(values);
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    for (const key of infoKeys) out[key] = this.values[key];
    return out;
  }
}

/** The reply of get_home_site_info. */
export class GetHomeSiteInfoResponseModel {
  constructor(
    readonly data: Data | null,
    readonly code: number | null,
  ) {}

  static fromJson(body: unknown): GetHomeSiteInfoResponseModel {
    const json = asObject(body);
    const data = optObj(json, 'data');
    return new GetHomeSiteInfoResponseModel(data ? Data.fromJson(data) : null, optInt(json, 'code') ?? null);
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    // A null data is left out, while code is written even when null: an empty reply gives { code:
    // null }.
    if (this.data) out.data = this.data.toJson();
    out.code = this.code;
    return out;
  }
}
