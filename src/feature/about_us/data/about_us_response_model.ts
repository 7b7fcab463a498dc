/*
 * Turns the about-us JSON reply into typed models and back. Parsing starts at the whole reply,
 * which must be an object, and hands the data and error parts to their own fromJson; an absent
 * part becomes null. A single list of keys drives the key type, the parsing and the writing of the
 * texts, so these three stay in step.
 */
import { ErrorModel } from '@/core/model/error_model';
import { asObject, optInt, optObj, optStr, type JsonObject } from '@/core/model/json';

/**
 * These are the exact JSON keys, mixed spelling included. A key added here is parsed and written
 * without further work, but needs a getter if callers are to read it by property like the others.
 */
const aboutKeys = [
  'aboutUs',
  'the_vision',
  'the_goal',
  'junior_certificate',
  'highschool_scientific_certificate',
  'highschool_literary_certificate',
  'lang_description1',
  'lang_description2',
  'number_of_students',
  'number_of_questions_per_day',
  'number_of_lessons',
] as const;

type AboutKey = (typeof aboutKeys)[number];

/** The texts of the about-us page, each an optional HTML fragment. */
export class Data {
  constructor(readonly values: Readonly<Record<AboutKey, string | null>>) {}

  get aboutUs(): string | null {
    return this.values.aboutUs;
  }
  get theVision(): string | null {
    return this.values.the_vision;
  }
  get theGoal(): string | null {
    return this.values.the_goal;
  }
  get juniorCertificate(): string | null {
    return this.values.junior_certificate;
  }
  get highschoolScientificCertificate(): string | null {
    return this.values.highschool_scientific_certificate;
  }
  get highschoolLiteraryCertificate(): string | null {
    return this.values.highschool_literary_certificate;
  }

  static fromJson(json: JsonObject): Data {
    // The cast covers an object that is still empty; the loop then fills every key, with null for
    // an absent one, so the record is complete before Data receives it.
    const values = {} as Record<AboutKey, string | null>;
    for (const key of aboutKeys) values[key] = optStr(json, key) ?? null;
    return new Data(values);
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    for (const key of aboutKeys) out[key] = this.values[key];
    return out;
  }
}

/** The reply of get_about_us_site_info. */
export class AboutUsResponseModel {
  constructor(
    readonly data: Data | null,
    readonly code: number | null,
    readonly error: ErrorModel | null,
  ) {}

  static fromJson(body: unknown): AboutUsResponseModel {
    const json = asObject(body);
    const data = optObj(json, 'data');
    const error = optObj(json, 'error');
    return new AboutUsResponseModel(
      data ? Data.fromJson(data) : null,
      optInt(json, 'code') ?? null,
      error ? ErrorModel.fromJson(error) : null,
    );
  }

  toJson(): JsonObject {
    // Null data and error are left out of the result, while code is written even when it is null.
    const out: JsonObject = {};
    if (this.data) out.data = this.data.toJson();
    if (this.error) out.error = this.error.toJson();
    out.code = this.code;
    return out;
  }
}
