/*
 * Parses the offers reply into three nested levels, the reply, its page and the offers, and turns
 * them back into JSON. Parsing goes from the outside in and stores absent parts as null, so
 * callers can take `offers` as a plain list without checking each level. Writing back follows the
 * same nesting but leaves out a null page or list.
 */
import { asObject, optInt, optList, optObj, optStr, type JsonObject } from '@/core/model/json';
import { Links } from '@/core/model/paged_reply';

/** One offer: a picture and a text. */
export class InSideData {
  constructor(
    readonly offerImage: string | null,
    readonly offerText: string | null,
  ) {}

  static fromJson(json: JsonObject): InSideData {
    // A missing value is stored as null, so toJson still writes its key; JSON.stringify would drop
    // an undefined one.
    return new InSideData(optStr(json, 'offer_image') ?? null, optStr(json, 'offer_text') ?? null);
  }

  toJson(): JsonObject {
    return { offer_image: this.offerImage, offer_text: this.offerText };
  }
}

// Page numbers and the first page's address come as they are: nothing reads them.
const untypedKeys = ['current_page', 'first_page_url', 'from', 'last_page', 'per_page', 'to', 'total'] as const;

/** The first page of offers. */
export class OffersPage {
  constructor(
    readonly data: InSideData[] | null,
    readonly links: Links[] | null,
    readonly texts: Readonly<Record<'last_page_url' | 'next_page_url' | 'path' | 'prev_page_url', string | null>>,
    readonly untyped: Readonly<Record<(typeof untypedKeys)[number], unknown>>,
  ) {}

  static fromJson(json: JsonObject): OffersPage {
    // The cast becomes true only once the loop below has filled every key.
    const untyped = {} as Record<(typeof untypedKeys)[number], unknown>;
    // Copied without a type check, so a current_page of '1' and one of 1 are both kept as they
    // came; a missing key becomes null.
    for (const key of untypedKeys) untyped[key] = json[key] ?? null;
    return new OffersPage(
      optList(json, 'data', InSideData.fromJson) ?? null,
      optList(json, 'links', Links.fromJson) ?? null,
      {
        last_page_url: optStr(json, 'last_page_url') ?? null,
        next_page_url: optStr(json, 'next_page_url') ?? null,
        path: optStr(json, 'path') ?? null,
        prev_page_url: optStr(json, 'prev_page_url') ?? null,
      },
      untyped,
    );
  }

  toJson(): JsonObject {
    // The two records share no key, so the order of the spreads does not change the result.
    const out: JsonObject = { ...this.untyped, ...this.texts };
    if (this.data) out.data = this.data.map((offer) => offer.toJson());
    if (this.links) out.links = this.links.map((link) => link.toJson());
    return out;
  }
}

/** The reply of get_last_offers. */
export class GetLastOffersResponseModel {
  constructor(
    readonly data: OffersPage | null,
    readonly code: number | null,
  ) {}

  /** The offers in the reply's order; none when the reply has no page or no list. */
  get offers(): readonly InSideData[] {
    // One fallback covers both a null page and a null list. It makes a new empty array on each
    // read, so two reads are not the same object.
    return this.data?.data ?? [];
  }

  /**
   * Does not use `this`, which lets fetchLastOffers pass it on as a bare function.
   */
  static fromJson(body: unknown): GetLastOffersResponseModel {
    const json = asObject(body);
    const page = optObj(json, 'data');
    return new GetLastOffersResponseModel(page ? OffersPage.fromJson(page) : null, optInt(json, 'code') ?? null);
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    if (this.data) out.data = this.data.toJson();
    // The code is written even when it is null, unlike the page, whose key is left out.
    out.code = this.code;
    return out;
  }
}
