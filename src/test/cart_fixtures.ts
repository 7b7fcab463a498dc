import { PurchaseModel } from '@/core/model/purchasable_item_model';

/** A subject for sale at 5,000, its shop id the same as its catalog id. */
export const subjectForSale = (itemId: number): PurchaseModel =>
  new PurchaseModel({
    itemId,
    type: 'SUBJECT',
    subjectId: itemId,
    unitId: null,
    subsectionId: null,
    name: `مادة ${itemId}`,
    image: null,
    price: 5000,
    finalPrice: null,
    activeCoupon: null,
    isForSell: true,
  });
