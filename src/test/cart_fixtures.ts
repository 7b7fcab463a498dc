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

/** The cart's refusals of an item nested in, or holding, one already in the cart. */
export const nestingRefusals = {
  unitInCourse:
    'أنت تقوم بإضافة وحدة داخل دورة قد قمت بإضافتها إلى السلة مسبقا، يجب حذف الدورة من السلة حتى تتمكن من شراء وحدات بالمفرق',
  unitInSubject:
    'أنت تقوم بإضافة وحدة داخل مادة قد قمت بإضافتها إلى السلة مسبقا، يجب حذف المادة من السلة حتى تتمكن من شراء وحدات بالمفرق',
  subjectWithUnits:
    'أنت تقوم بإضافة مادة بداخلها وحدات مضافة إلى السلة مسبقا، يجب حذف الوحدات من السلة حتى تتمكن من شراء المادة بمفردها',
  subjectInCourse:
    'أنت تقوم بإضافة مادة داخل دورة مضافة إلى السلة مسبقا، يجب حذف الدورة من السلة حتى تتمكن من شراء المادة بمفردها',
  courseWithUnits:
    'أنت تقوم بإضافة دورة بداخلها وحدات مضافة إلى السلة مسبقا، يجب حذف الوحدات من السلة حتى تتمكن من شراء الدورة بمفردها',
  courseWithSubjects:
    'أنت تقوم بإضافة دورة بداخلها مواد مضافة إلى السلة مسبقا، يجب حذف المواد من السلة حتى تتمكن من شراء الدورة بمفردها',
};
