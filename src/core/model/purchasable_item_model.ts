import { getBoolean } from '@/core/util/value_helpers';

import { JsonTypeError, optBool, optInt, optNum, optStr, reqInt, reqStr, type JsonObject } from './json';

/** Every field of a purchasable item; `id` only for cart rows and order lines. */
export interface PurchaseFields {
  id?: number;
  itemId: number;
  type: string;
  subjectId: number | null;
  unitId: number | null;
  subsectionId: number | null;
  name: string;
  image: string | null;
  price: number;
  finalPrice: number | null;
  activeCoupon: boolean | null;
  /** Catalog items only; null for cart rows and order lines. */
  isForSell: boolean | null;
}

/** The ids a catalog record passes to the catalog constructor. */
export interface CatalogIds {
  subjectId?: number | null;
  subsectionId?: number | null;
  unitId?: number | null;
}

// The local cart writes an absent value as this text.
const absentText = 'null';

function catalogIdKey(type: string): string {
  if (type === 'SUB_SECTION') return 'sub_section_id';
  if (type === 'SUBJECT') return 'subject_id';
  return 'unit_id';
}

/** An integer, or nothing when missing, null or the cart's "null" text. */
function cartInt(json: JsonObject, key: string): number | undefined {
  return json[key] === absentText ? undefined : optInt(json, key);
}

/** A number given as a number or as its decimal text (the cart stores prices as texts). */
function decimal(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  throw new JsonTypeError(key, 'a decimal number');
}

/** A sub-section (a course), a subject or a unit that can be bought. */
export class PurchaseModel {
  private readonly ownId: number | undefined;
  readonly itemId: number;
  readonly type: string;
  readonly subjectId: number | null;
  readonly unitId: number | null;
  readonly subsectionId: number | null;
  readonly name: string;
  readonly image: string | null;
  readonly price: number;
  readonly finalPrice: number | null;
  readonly activeCoupon: boolean | null;
  readonly isForSell: boolean | null;
  /** True while the shop is adding the item to the cart. */
  isAdding = false;

  constructor(fields: PurchaseFields) {
    this.ownId = fields.id;
    this.itemId = fields.itemId;
    this.type = fields.type;
    this.subjectId = fields.subjectId;
    this.unitId = fields.unitId;
    this.subsectionId = fields.subsectionId;
    this.name = fields.name;
    this.image = fields.image;
    this.price = fields.price;
    this.finalPrice = fields.finalPrice;
    this.activeCoupon = fields.activeCoupon;
    this.isForSell = fields.isForSell;
  }

  /** The cart row's number or the order line's id; catalog items have none. */
  get id(): number {
    if (this.ownId === undefined) throw new Error('A catalog item has no record id');
    return this.ownId;
  }

  /** The fields of a catalog item; a catalog record spreads them into `super` with its own additions. */
  static catalogFields(json: JsonObject, name: string, type: string, ids: CatalogIds = {}): PurchaseFields {
    return {
      itemId: optInt(json, 'item_id') ?? reqInt(json, catalogIdKey(type)),
      type,
      subjectId: ids.subjectId ?? null,
      unitId: ids.unitId ?? null,
      subsectionId: ids.subsectionId ?? null,
      name,
      image: null,
      price: optNum(json, 'price') ?? 0,
      finalPrice: null,
      activeCoupon: null,
      isForSell: getBoolean(json.is_for_selling),
    };
  }

  static catalog(json: JsonObject, name: string, type: string, ids: CatalogIds = {}): PurchaseModel {
    return new PurchaseModel(PurchaseModel.catalogFields(json, name, type, ids));
  }

  /** From a local cart row or an order line. */
  static fromJson(json: JsonObject): PurchaseModel {
    const itemKeys = ['item_id', 'sub_section_id', 'subject_id', 'unit_id', 'product_id'];
    let itemId = -1;
    for (const key of itemKeys) {
      const value = cartInt(json, key);
      if (value !== undefined) {
        itemId = value;
        break;
      }
    }
    return new PurchaseModel({
      id: optInt(json, 'id') ?? -1,
      itemId,
      name: optStr(json, 'name') ?? '',
      image: optStr(json, 'image') ?? null,
      price: decimal(json, 'price') ?? decimal(json, 'total_price') ?? 0,
      type: reqStr(json, 'type'),
      subsectionId: optInt(json, 'sub_section_id') ?? null,
      unitId: optInt(json, 'unit_id') ?? null,
      subjectId: cartInt(json, 'subject_id') ?? null,
      finalPrice: optNum(json, 'final_price') ?? null,
      activeCoupon: optBool(json, 'isActiveCoupon') ?? null,
      isForSell: null,
    });
  }
}
