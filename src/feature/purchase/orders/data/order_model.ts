import { asObject, optInt, optList, optNum, optStr, reqNum, type JsonObject } from '@/core/model/json';
import { PurchaseModel } from '@/core/model/purchasable_item_model';
import { getBoolean } from '@/core/util/value_helpers';

/** An order made from the cart: incomplete (1) until paid or completed free (2). */
export class Data {
  constructor(
    readonly id: number | null,
    readonly cardCheckoutUrl: string | null,
    readonly studentName: string | null,
    /** Changed in place by a free completion: the list and the order page share the record. */
    public status: number | null,
    readonly totalPrice: number,
    readonly finalPrice: number,
    readonly createdAt: string | null,
    readonly unitsWarning: boolean,
    readonly subjectsWarning: boolean,
    readonly items: readonly PurchaseModel[] | null,
  ) {}

  static fromJson(json: JsonObject): Data {
    const totalPrice = reqNum(json, 'total_price');
    return new Data(
      optInt(json, 'id') ?? null,
      optStr(json, 'card_checkout_url') ?? null,
      optStr(json, 'student_name') ?? null,
      optInt(json, 'status') ?? null,
      totalPrice,
      optNum(json, 'final_price') ?? totalPrice,
      optStr(json, 'created_at') ?? null,
      getBoolean(json.units_warning),
      getBoolean(json.subjects_warning),
      optList(json, 'items', (item) => PurchaseModel.fromJson(item)) ?? null,
    );
  }
}

export class OrderModel {
  constructor(readonly data: Data) {}

  static fromJson(json: unknown): OrderModel {
    return new OrderModel(Data.fromJson(asObject(json, 'order')));
  }
}

/** "dd-MM-yyyy" from the date as the server wrote it, without any time-zone shift. */
export function orderDate(createdAt: string | null): string {
  const match = createdAt === null ? null : /^(\d{4})-(\d{2})-(\d{2})/.exec(createdAt);
  if (!match) return '';
  return `${match[3]}-${match[2]}-${match[1]}`;
}
