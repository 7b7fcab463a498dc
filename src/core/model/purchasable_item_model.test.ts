/*
 * Checks the two ways a PurchaseModel is built from JSON. Catalog cases pass the name, type and
 * related ids beside the JSON, while fromJson cases take everything from one cart row or order
 * line. Each table row is its own test and lists just the fields it cares about, because
 * toMatchObject ignores the rest.
 */
import { PurchaseModel, type PurchaseFields } from './purchasable_item_model';

describe('PurchaseModel catalog constructor', () => {
  it.each<[string, Record<string, unknown>, string, Partial<PurchaseFields> & { isForSell: boolean }]>([
    [
      'a subject with its own item id',
      { subject_id: 7, item_id: 501, price: 12000 },
      'SUBJECT',
      { itemId: 501, price: 12000, isForSell: false },
    ],
    ['a unit without item id', { unit_id: 33 }, 'UNIT', { itemId: 33, price: 0, isForSell: false }],
    [
      'a course for sale as the text 1',
      { sub_section_id: 4, is_for_selling: '1' },
      'SUB_SECTION',
      { itemId: 4, isForSell: true },
    ],
    ['a course with 0', { sub_section_id: 4, is_for_selling: 0 }, 'SUB_SECTION', { itemId: 4, isForSell: false }],
    ['a course without the flag', { sub_section_id: 4 }, 'SUB_SECTION', { itemId: 4, isForSell: false }],
  ])('%s', (_case, json, type, expected) => {
    const model = PurchaseModel.catalog(json, 'اسم', type, { subjectId: 7 });
    // The json fills itemId, while subjectId and unitId come from the ids argument. The unit row
    // therefore gets itemId 33 from unit_id but keeps unitId null, since the call passes subjectId
    // alone.
    expect(model).toMatchObject({ ...expected, type, name: 'اسم', subjectId: 7, unitId: null, isAdding: false });
  });

  it('needs the id key of its type and has no record id', () => {
    // With type UNIT and no item_id, the required key is unit_id; a subject_id does not stand in
    // for it, so building the model throws.
    expect(() => PurchaseModel.catalog({ subject_id: 7 }, 'x', 'UNIT')).toThrow();
    // Here building succeeds and the throw comes from the id getter, as catalog fields carry no
    // id.
    expect(() => PurchaseModel.catalog({ unit_id: 7 }, 'x', 'UNIT').id).toThrow();
  });

  it('lets a catalog record extend it', () => {
    class SubjectRecord extends PurchaseModel {
      constructor(json: Record<string, unknown>) {
        // The spread comes first so that image replaces the null set by catalogFields; in the
        // other order the null would win.
        super({ ...PurchaseModel.catalogFields(json, 'مادة', 'SUBJECT', { subjectId: 7 }), image: 'x.png' });
      }
    }
    expect(new SubjectRecord({ subject_id: 7 })).toMatchObject({ itemId: 7, image: 'x.png', subjectId: 7 });
  });
});

describe('PurchaseModel.fromJson', () => {
  it.each<[string, Record<string, unknown>, Partial<PurchaseFields>]>([
    [
      'a cart row',
      {
        id: 3,
        name: 'مادة',
        price: '15000.0',
        type: 'SUBJECT',
        item_id: 501,
        subsection_id: 4,
        subject_id: 'null',
        image: 'null',
      },
      { id: 3, itemId: 501, price: 15000, subjectId: null, subsectionId: null, image: 'null' },
    ],
    [
      'an order line with a total price',
      { id: 8, type: 'UNIT', unit_id: 2, total_price: 20000 },
      { itemId: 2, price: 20000, unitId: 2 },
    ],
    [
      'an order line with a coupon',
      { type: 'UNIT', item_id: 2, price: 10, final_price: 8.5, isActiveCoupon: true },
      { finalPrice: 8.5, activeCoupon: true },
    ],
    ['no id keys', { type: 'SUBJECT' }, { id: -1, itemId: -1, name: '', price: 0, image: null, isForSell: null }],
    [
      'the first present id key',
      { type: 'SUBJECT', sub_section_id: 4, subject_id: 5 },
      { itemId: 4, subsectionId: 4, subjectId: 5 },
    ],
  ])('%s', (_case, json, expected) => {
    // The cart row's price text '15000.0' becomes the number 15000, and its subject_id text 'null'
    // becomes null. Id keys are tried in a fixed order, so sub_section_id 4 wins over subject_id 5
    // for itemId, though both keep their own fields.
    expect(PurchaseModel.fromJson(json)).toMatchObject({ ...expected, isAdding: false });
  });

  it.each([
    ['no type', { item_id: 1 }],
    ['a price that is no number', { type: 'UNIT', price: 'free' }],
    ['an id given as text', { type: 'UNIT', item_id: '1' }],
  ])('fails on %s', (_case, json) => {
    // Text is accepted for a price when it reads as a finite number, which 'free' does not. An id
    // must be a real integer, so '1' is refused.
    expect(() => PurchaseModel.fromJson(json)).toThrow();
  });
});
