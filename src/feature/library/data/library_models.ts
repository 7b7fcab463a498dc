/*
 * Turns the library's JSON replies into typed, read-only models and back. Each reply class unwraps
 * the `data` and `code` envelope and passes `data` on, through `PagedReply` for the two lists or
 * straight to the head's own model. Absent fields become null instead of failing the parse, so
 * readers of these models have to handle null.
 */
import { asObject, optBool, optInt, optObj, optStr, type JsonObject } from '@/core/model/json';
import { PagedReply } from '@/core/model/paged_reply';

/** One library section. */
export class LibData {
  /**
   * The arguments are positional, and neighbours such as `price` and `isFree` share a type, so the
   * compiler would not notice a swap with `fromJson`.
   */
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly image: string | null,
    readonly price: number | null,
    readonly isFree: number | null,
    /** Missing or null reads as closed. */
    readonly access: boolean,
  ) {}

  /**
   * Handed to `PagedReply.fromJson` as a bare function, so it names `LibData` and must not rely on
   * `this`.
   */
  static fromJson(json: JsonObject): LibData {
    // `??` replaces only undefined and null: a price of 0 stays 0, where `||` would turn it into
    // null.
    return new LibData(
      optInt(json, 'id') ?? null,
      optStr(json, 'name') ?? null,
      optStr(json, 'image') ?? null,
      optInt(json, 'price') ?? null,
      optInt(json, 'is_free') ?? null,
      optBool(json, 'access') ?? false,
    );
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, image: this.image, price: this.price, is_free: this.isFree };
  }
}

/** The reply of the sections request. */
export class LibraryOfSiteResponseModel {
  constructor(
    readonly data: PagedReply<LibData> | null,
    readonly code: number | null,
  ) {}

  /**
   * Takes unknown because the body comes straight from the server; `asObject` has to narrow it
   * before any field is read.
   */
  static fromJson(body: unknown): LibraryOfSiteResponseModel {
    const json = asObject(body);
    const data = optObj(json, 'data');
    // An absent `data` gives a model with null data, not an error here; `pageOf` is what later
    // rejects it.
    return new LibraryOfSiteResponseModel(
      data ? PagedReply.fromJson(data, LibData.fromJson) : null,
      optInt(json, 'code') ?? null,
    );
  }

  toJson(): JsonObject {
    // With null data the key is left out altogether, while `code` is written even when null.
    return { ...(this.data ? { data: this.data.toJson() } : {}), code: this.code };
  }
}

export class HeadOfLibraryData {
  constructor(
    /** HTML. */
    readonly websiteLibraryDescription: string | null,
    /** A path under the storage address. */
    readonly websiteLibraryImage: string | null,
  ) {}

  /**
   * Either field can be null on its own, so a head with a picture and no description is still a
   * model.
   */
  static fromJson(json: JsonObject): HeadOfLibraryData {
    return new HeadOfLibraryData(
      optStr(json, 'website_library_description') ?? null,
      optStr(json, 'website_library_image') ?? null,
    );
  }

  toJson(): JsonObject {
    return {
      website_library_description: this.websiteLibraryDescription,
      website_library_image: this.websiteLibraryImage,
    };
  }
}

/** The reply of the head request: the library's picture and description. */
export class HeadOfLibraryResponseModel {
  constructor(
    readonly data: HeadOfLibraryData | null,
    readonly code: number | null,
  ) {}

  static fromJson(body: unknown): HeadOfLibraryResponseModel {
    const json = asObject(body);
    const data = optObj(json, 'data');
    // A null here stands for a reply without a head, which the tests expect to end in the empty
    // state.
    return new HeadOfLibraryResponseModel(data ? HeadOfLibraryData.fromJson(data) : null, optInt(json, 'code') ?? null);
  }

  toJson(): JsonObject {
    // Unlike the paged replies, a null `data` is written out as null and the key stays.
    return { data: this.data?.toJson() ?? null, code: this.code };
  }
}

/** One book of a section. */
export class BookInLibrary {
  /**
   * `pdfLink` comes before `title` and both are nullable strings, so exchanging them would compile
   * unnoticed.
   */
  constructor(
    readonly id: number | null,
    /** Path of the PDF file under the storage address. */
    readonly pdfLink: string | null,
    readonly title: string | null,
    readonly websiteLibrarySectionId: number | null,
    readonly websiteLibrarySectionName: string | null,
  ) {}

  /**
   * Passed on without its class in the same way as the section's parser, so `this` is not
   * available here either.
   */
  static fromJson(json: JsonObject): BookInLibrary {
    return new BookInLibrary(
      optInt(json, 'id') ?? null,
      optStr(json, 'pdf_link') ?? null,
      optStr(json, 'title') ?? null,
      optInt(json, 'website_library_section_id') ?? null,
      optStr(json, 'website_library_section_name') ?? null,
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      pdf_link: this.pdfLink,
      title: this.title,
      website_library_section_id: this.websiteLibrarySectionId,
      website_library_section_name: this.websiteLibrarySectionName,
    };
  }
}

/** The reply of the books request. */
export class GetbookbyLibraryOfSiteidResponseModel {
  constructor(
    readonly data: PagedReply<BookInLibrary> | null,
    readonly code: number | null,
  ) {}

  /**
   * Parses like the sections reply, with books as the items; the paging fields are left to
   * `PagedReply`.
   */
  static fromJson(body: unknown): GetbookbyLibraryOfSiteidResponseModel {
    const json = asObject(body);
    const data = optObj(json, 'data');
    return new GetbookbyLibraryOfSiteidResponseModel(
      data ? PagedReply.fromJson(data, BookInLibrary.fromJson) : null,
      optInt(json, 'code') ?? null,
    );
  }

  toJson(): JsonObject {
    // Spreading an empty object adds no key, so a null page leaves just `code`.
    return { ...(this.data ? { data: this.data.toJson() } : {}), code: this.code };
  }
}
