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

  /**
   * The order as an accepted coupon of `percent` leaves it, worked out here
   * when the server's own prices cannot be read: the item's price less the
   * discount, and the order's final price less what the item no longer costs.
   */
  withCoupon(itemPosition: number, percent: number): Data {
    const item = this.items?.[itemPosition];
    if (!item) throw new RangeError(`no item at ${itemPosition}`);
    const finalPrice = item.price - (percent / 100) * item.price;
    const saved = (item.finalPrice ?? item.price) - finalPrice;
    const discounted = new PurchaseModel({
      id: item.id,
      itemId: item.itemId,
      type: item.type,
      subjectId: item.subjectId,
      unitId: item.unitId,
      subsectionId: item.subsectionId,
      name: item.name,
      image: item.image,
      price: item.price,
      finalPrice,
      activeCoupon: true,
      isForSell: item.isForSell,
    });
    return new Data(
      this.id,
      this.cardCheckoutUrl,
      this.studentName,
      this.status,
      this.totalPrice,
      Math.max(0, this.finalPrice - saved),
      this.createdAt,
      this.unitsWarning,
      this.subjectsWarning,
      (this.items ?? []).map((each, index) => (index === itemPosition ? discounted : each)),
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
