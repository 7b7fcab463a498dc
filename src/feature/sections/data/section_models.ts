/*
 * Reads the sections and sub-sections replies into models and writes them back to JSON. The two
 * replies differ in shape: sections come as a page at the top level, while sub-sections have their
 * page one level down, under `data`. A section may lack any of its fields, but a sub-section is
 * also a purchase item and must have its id and name, so one incomplete record fails the reading
 * of its reply.
 */
import { ErrorModel } from '@/core/model/error_model';
import { optInt, optObj, optStr, reqInt, reqStr, type JsonObject } from '@/core/model/json';
import { PagedReply } from '@/core/model/paged_reply';
import { PurchaseModel } from '@/core/model/purchasable_item_model';

/** One section of the school. */
export class SectionModel {
  constructor(
    readonly sectionId?: number,
    readonly sectionName?: string,
    readonly sectionImage?: string,
    readonly createdAt?: string,
    readonly updatedAt?: string,
  ) {}

  /**
   * Missing keys become undefined, but a value of the wrong type fails: a `section_id` of 'one'
   * makes the whole load end in an error.
   */
  static fromJson(json: JsonObject): SectionModel {
    return new SectionModel(
      optInt(json, 'section_id'),
      optStr(json, 'section_name'),
      optStr(json, 'section_image'),
      optStr(json, 'created_at'),
      optStr(json, 'updated_at'),
    );
  }

  toJson(): JsonObject {
    return {
      section_id: this.sectionId,
      section_name: this.sectionName,
      section_image: this.sectionImage,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

/** The sections reply: a bare page object (no envelope) that also carries an "error" record. */
export class SectionResponseModel {
  constructor(
    readonly page: PagedReply<SectionModel>,
    readonly error?: ErrorModel,
  ) {}

  /** The sections of the page; undefined when the reply has no "data". */
  get data(): SectionModel[] | undefined {
    // Turns a null list into undefined, so callers meet just one form of absence.
    return this.page.data ?? undefined;
  }

  static fromJson(json: JsonObject): SectionResponseModel {
    const error = optObj(json, 'error');
    // The page is read from the same object that holds `error`, since this reply has no envelope.
    return new SectionResponseModel(
      PagedReply.fromJson(json, SectionModel.fromJson),
      error ? ErrorModel.fromJson(error) : undefined,
    );
  }

  toJson(): JsonObject {
    // Spreads the page's keys at the top level, the shape `fromJson` reads, and leaves `error` out
    // when there is none.
    return { ...this.page.toJson(), ...(this.error ? { error: this.error.toJson() } : {}) };
  }
}

/** One sub-section of a section; sold to the student as a course. */
export class SubsectionModel extends PurchaseModel {
  readonly subSectionId: number;
  readonly subSectionName: string;
  readonly subSectionImage?: string;
  readonly sectionId?: number;
  readonly sectionName?: string;

  /**
   * Name, id and image are read into locals first because the purchase fields passed to `super`
   * are built from them, and `this` cannot be used until `super` returns. A missing name or id
   * throws before that.
   */
  constructor(json: JsonObject) {
    const name = reqStr(json, 'sub_section_name');
    const id = reqInt(json, 'sub_section_id');
    const image = optStr(json, 'sub_section_image');
    // `image` follows the spread so that it wins over any image among the catalog fields. The
    // purchase model gets null for no image, while `subSectionImage` stays undefined.
    super({ ...PurchaseModel.catalogFields(json, name, 'SUB_SECTION', { subsectionId: id }), image: image ?? null });
    this.subSectionId = id;
    this.subSectionName = name;
    this.subSectionImage = image;
    this.sectionId = optInt(json, 'section_id');
    this.sectionName = optStr(json, 'section_name');
  }

  static override fromJson(json: JsonObject): SubsectionModel {
    return new SubsectionModel(json);
  }

  /**
   * Of the purchase fields only `price` is written; the item type and the for-sale flag are left
   * out.
   */
  toJson(): JsonObject {
    return {
      sub_section_id: this.subSectionId,
      sub_section_name: this.subSectionName,
      sub_section_image: this.subSectionImage,
      section_id: this.sectionId,
      section_name: this.sectionName,
      price: this.price,
    };
  }
}

/** The sub-sections reply: the usual envelope around one page. */
export class SubsectionResponseModel {
  constructor(
    readonly data?: PagedReply<SubsectionModel>,
    readonly code?: number,
  ) {}

  static fromJson(json: JsonObject): SubsectionResponseModel {
    // A reply without `data` is still read, leaving the page undefined; `GetSectionCubit` is what
    // turns that into an error.
    const page = optObj(json, 'data');
    return new SubsectionResponseModel(
      page ? PagedReply.fromJson(page, SubsectionModel.fromJson) : undefined,
      optInt(json, 'code'),
    );
  }

  toJson(): JsonObject {
    // An absent page leaves no `data` key, while `code` stays as a key that may hold undefined.
    return { ...(this.data ? { data: this.data.toJson() } : {}), code: this.code };
  }
}
