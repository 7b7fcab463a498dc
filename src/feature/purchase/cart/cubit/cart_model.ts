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

  clear(): void {
    this.replaceAll([]);
  }
}
