import { PurchaseModel } from '@/core/model/purchasable_item_model';
import { SqliteHelper } from '@/core/util/sqlite';
import { installFakePlatform } from '@/platform/fake_platform';
import { nestingRefusals } from '@/test/cart_fixtures';

import { CartTable, ItemRestrictionError, type CartEntry } from './cart_table';

// The platform is installed before the SQLite helper starts. The cases count on an empty
// `cart_item` table, since they compare whole row lists and seed only what they name.
beforeEach(async () => {
  installFakePlatform();
  await SqliteHelper.init();
});

/**
 * The three samples form one family: course 1 holds subject 5, which holds unit 9. The cases
 * override single ids to cut one of these links at a time.
 */
const course: CartEntry = { name: 'دورة', price: 30000, image: 'a.png', type: 'SUB_SECTION', id: 1, subsection_id: 1 };
const subject: CartEntry = { name: 'مادة', price: 15000, type: 'SUBJECT', id: 5, subsection_id: 1, subject_id: 5 };
const unit: CartEntry = { name: 'وحدة', price: 5000, type: 'UNIT', id: 9, subsection_id: 1, subject_id: 5 };

const texts = { inCart: 'العنصر موجود في السلة', ...nestingRefusals };

// The engine's errors may come from another realm than the test's, so match their text.
const noTable = { message: expect.stringMatching(/no such table/) };

/**
 * Turns the check into a value: null when the item is accepted, the message when it is refused.
 * Other errors are thrown on, so a failing query can't pass for a refusal.
 */
async function restrictionOf(item: CartEntry): Promise<string | null> {
  try {
    await CartTable.checkRestriction(item);
    return null;
  } catch (error) {
    if (error instanceof ItemRestrictionError) return error.message;
    throw error;
  }
}

describe('checkRestriction', () => {
  // Cases with two blockers in the cart fix which message wins: with course 1 and subject 5 in,
  // unit 9 gets the course message. Cases with equal numbers but different kinds expect null: a
  // subject with id 1 must not count as course 1.
  it.each<[string, CartEntry[], CartEntry, string | null]>([
    ['an empty cart takes a course', [], course, null],
    ['the same item again', [subject], subject, texts.inCart],
    ['unit 5 beside subject 5', [subject], { ...unit, id: 5, subsection_id: 2, subject_id: 7 }, null],
    ['a unit whose course and subject are in', [course, subject], unit, texts.unitInCourse],
    ['a unit whose subject is in', [subject], unit, texts.unitInSubject],
    [
      'a unit whose course id is only a subject id',
      [{ ...subject, id: 1, subsection_id: 3 }],
      { ...unit, subject_id: 8 },
      null,
    ],
    ['a unit with no course or subject', [course], { ...unit, subsection_id: null, subject_id: null }, null],
    ['a subject whose units and course are in', [course, unit], subject, texts.subjectWithUnits],
    ['a subject whose course is in', [course], subject, texts.subjectInCourse],
    ['a subject whose course id is only a unit id', [{ ...unit, id: 1, subject_id: 99 }], subject, null],
    ['a course with units and subjects in', [subject, unit], course, texts.courseWithUnits],
    ['a course with subjects in', [subject], course, texts.courseWithSubjects],
    ['a course beside another course', [{ ...course, id: 2, subsection_id: 2 }], course, null],
  ])('%s', async (_case, cart, item, expected) => {
    // Seeding skips `checkRestriction`, so the cart can hold pairs the rules would refuse, such as
    // course 1 with subject 5.
    for (const entry of cart) await CartTable.insertCartItem(entry);
    expect(await restrictionOf(item)).toBe(expected);
  });
});

describe('cart rows', () => {
  it('keeps a name with quotes whole and stores absent values as NULL, read back as nothing', async () => {
    // Quotes and SQL text in the name would break a statement built by joining strings; bound as a
    // parameter, they are stored as plain text.
    const name = `O'Neil "math"; DROP TABLE cart_item; --`;
    await CartTable.insertCartItem({ name, price: '15000.0', type: 'SUBJECT', id: 501 });

    const [row] = await CartTable.getCartItems();
    expect(row).toMatchObject({ name, item_id: 501, subject_id: null, subsection_id: null, image: null });
    // The fallback `{}` only satisfies the type: had there been no row, the match above would
    // already have failed. The price went in as the text '15000.0' and must come out as the number
    // 15000.
    const model = PurchaseModel.fromJson(row ?? {});
    expect(model).toMatchObject({ itemId: 501, price: 15000, subjectId: null, subsectionId: null, type: 'SUBJECT' });
  });

  it('deletes one item by its type and id', async () => {
    await CartTable.insertCartItem(subject);
    // The unit takes the subject's id 5, so a delete by id alone would remove both rows.
    await CartTable.insertCartItem({ ...unit, id: 5 });
    await CartTable.deleteCartItem('UNIT', 5);
    expect((await CartTable.getCartItems()).map((row) => row.type)).toEqual(['SUBJECT']);

    await CartTable.deleteAllCartItem();
    expect(await CartTable.getCartItems()).toEqual([]);
  });

  it('lets a failed delete reach the caller', async () => {
    // With the table gone, each statement below fails. The two deletes log before rejecting and
    // the insert doesn't, yet the caller must receive the error from all three.
    await SqliteHelper.database.exec('DROP TABLE cart_item');
    await expect(CartTable.deleteCartItem('UNIT', 5)).rejects.toMatchObject(noTable);
    await expect(CartTable.deleteAllCartItem()).rejects.toMatchObject(noTable);
    await expect(CartTable.insertCartItem(unit)).rejects.toMatchObject(noTable);
  });
});
