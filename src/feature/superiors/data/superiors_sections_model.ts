/*
 * Reads the sections reply into read-only objects and writes it back to the same JSON shape. The
 * ids found here are what the videos are later asked by.
 */
import { asObject, optInt, optList, optStr, type JsonObject } from '@/core/model/json';

/** One group of top students. */
export class SuperiorsSection {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
  ) {}

  static fromJson(json: JsonObject): SuperiorsSection {
    // A missing id becomes null and the section is still kept; an id of the wrong type, such as
    // the text '1', makes the whole reply fail.
    return new SuperiorsSection(optInt(json, 'id') ?? null, optStr(json, 'name') ?? null);
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name };
  }
}

/** The reply of superiors-sections. */
export class SuperiorsSectionsModel {
  constructor(
    readonly data: SuperiorsSection[] | null,
    readonly code: number | null,
  ) {}

  static fromJson(body: unknown): SuperiorsSectionsModel {
    const json = asObject(body);
    // The list reader calls SuperiorsSection.fromJson for the entries, so one bad entry decides
    // the fate of all the sections.
    return new SuperiorsSectionsModel(
      optList(json, 'data', SuperiorsSection.fromJson) ?? null,
      optInt(json, 'code') ?? null,
    );
  }

  toJson(): JsonObject {
    return { data: this.data?.map((s) => s.toJson()) ?? null, code: this.code };
  }
}
