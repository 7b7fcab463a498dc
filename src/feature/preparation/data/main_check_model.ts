import { asObject, optObj, reqObj, type JsonObject } from '@/core/model/json';

/** The reply of pages/main: the current version record and, when signed in, the student. */
export class MainCheckModel {
  constructor(
    readonly currentVersion: JsonObject,
    readonly user: JsonObject | null,
  ) {}

  static fromJson(body: unknown): MainCheckModel {
    const data = reqObj(asObject(body), 'data');
    return new MainCheckModel(reqObj(data, 'current_version'), optObj(data, 'user') ?? null);
  }
}
