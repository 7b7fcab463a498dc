import type { PurchaseModel } from '@/core/model/purchasable_item_model';

/** The items of the local cart, their count and the sum of their prices. */
export class CartModel {
  items: PurchaseModel[] = [];
  count = 0;
  total = 0;

  /** Replaces the items with what the cart table holds now. */
  replaceAll(items: PurchaseModel[]): void {
    this.items = items;
    this.count = items.length;
    this.total = items.reduce((sum, item) => sum + item.price, 0);
  }

  /** One more item was added; the list catches up at the next read. */
  added(): void {
    this.count += 1;
  }

  /** Drops the entry with this row id. */
  remove(id: number): void {
    const entry = this.items.find((item) => item.id === id);
    if (entry === undefined) return;
    this.total -= entry.price;
    this.items = this.items.filter((item) => item.id !== id);
    this.count = Math.max(0, this.count - 1);
  }

  /** The cart was emptied; the total is recomputed by the next read. */
  emptied(): void {
    this.items = [];
    this.count = 0;
  }
}
