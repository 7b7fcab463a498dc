import { asObject, JsonTypeError, optInt, type JsonObject } from '@/core/model/json';

/** The student's points: the first element of "data" is the total. */
export class GetPointsResponseModel {
  constructor(
    readonly data: number[],
    readonly code: number | null,
  ) {}

  static fromJson(json: unknown): GetPointsResponseModel {
    const o = asObject(json);
    const data = o.data;
    if (!Array.isArray(data)) throw new JsonTypeError('data', 'a list');
    const totals = data.map((value, i) => {
      if (typeof value !== 'number' || !Number.isInteger(value)) throw new JsonTypeError(`data[${i}]`, 'an integer');
      return value;
    });
    return new GetPointsResponseModel(totals, optInt(o, 'code') ?? null);
  }

  /** The total, when the reply holds one. */
  get total(): number | undefined {
    return this.data[0];
  }

  toJson(): JsonObject {
    return { data: this.data, code: this.code };
  }
}
