import { optInt, optStr, type JsonObject } from './json';

/** The small error record some replies carry under "error". */
export class ErrorModel {
  constructor(
    readonly code: number | null,
    readonly message: string | null,
  ) {}

  static fromJson(json: JsonObject): ErrorModel {
    return new ErrorModel(optInt(json, 'code') ?? null, optStr(json, 'message') ?? null);
  }

  toJson(): JsonObject {
    return { code: this.code, message: this.message };
  }
}
