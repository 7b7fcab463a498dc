/*
 * Parses the province reply, whose entries need both an id and a name, unlike the all-optional
 * sign-in models.
 */
import { asObject, JsonTypeError, reqInt, reqStr, type JsonObject } from '@/core/model/json';

export class Province {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: JsonObject): Province {
    return new Province(reqInt(json, 'id'), reqStr(json, 'name'));
  }
}

/** The province reply: a bare list, not the usual envelope. */
export class ProvincesList {
  constructor(readonly provinces: readonly Province[]) {}

  static fromJson(body: unknown): ProvincesList {
    if (!Array.isArray(body)) throw new JsonTypeError('provinces', 'a list');
    // The index goes into the label handed to asObject, so the third entry is labelled
    // provinces[2].
    return new ProvincesList(body.map((item, i) => Province.fromJson(asObject(item, `provinces[${i}]`))));
  }
}
