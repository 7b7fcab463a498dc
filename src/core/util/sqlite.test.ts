import { PurchaseModel } from '@/core/model/purchasable_item_model';
import { installFakePlatform, type FakePlatform } from '@/platform/fake_platform';

import { ItemRestrictionError, SqliteHelper, type CartEntry } from './sqlite';

let fake: FakePlatform;

beforeEach(async () => {
  fake = installFakePlatform();
  await SqliteHelper.init();
});

const course: CartEntry = { name: 'دورة', price: 30000, image: 'a.png', type: 'SUB_SECTION', id: 1, subsection_id: 1 };
const subject: CartEntry = { name: 'مادة', price: 15000, type: 'SUBJECT', id: 5, subsection_id: 1, subject_id: 5 };
const unit: CartEntry = { name: 'وحدة', price: 5000, type: 'UNIT', id: 9, subsection_id: 1, subject_id: 5 };

const texts = {
  inCart: 'العنصر موجود في السلة',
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

// The engine's errors may come from another realm than the test's, so match their text.
const noTable = { message: expect.stringMatching(/no such table/) };

async function restrictionOf(item: CartEntry): Promise<string | null> {
  try {
    await SqliteHelper.checkRestriction(item);
    return null;
  } catch (error) {
    if (error instanceof ItemRestrictionError) return error.message;
    throw error;
  }
}

describe('checkRestriction', () => {
  it.each<[string, CartEntry[], CartEntry, string | null]>([
    ['an empty cart takes a course', [], course, null],
    ['the same item again', [subject], subject, texts.inCart],
    ['unit 5 beside subject 5', [subject], { ...unit, id: 5, subsection_id: 2, subject_id: 7 }, null],
    ['a unit whose course and subject are in', [course, subject], unit, texts.unitInCourse],
    ['a unit whose subject is in', [subject], unit, texts.unitInSubject],
    ['a unit whose course id is only a subject id', [{ ...subject, id: 1, subsection_id: 3 }], { ...unit, subject_id: 8 }, null],
    ['a unit with no course or subject', [course], { ...unit, subsection_id: null, subject_id: null }, null],
    ['a subject whose units and course are in', [course, unit], subject, texts.subjectWithUnits],
    ['a subject whose course is in', [course], subject, texts.subjectInCourse],
    ['a subject whose course id is only a unit id', [{ ...unit, id: 1, subject_id: 99 }], subject, null],
    ['a course with units and subjects in', [subject, unit], course, texts.courseWithUnits],
    ['a course with subjects in', [subject], course, texts.courseWithSubjects],
    ['a course beside another course', [{ ...course, id: 2, subsection_id: 2 }], course, null],
  ])('%s', async (_case, cart, item, expected) => {
    for (const entry of cart) await SqliteHelper.insertCartItem(entry);
    expect(await restrictionOf(item)).toBe(expected);
  });
});

describe('cart rows', () => {
  it('keeps a name with quotes whole and reads absent ids back as nothing', async () => {
    const name = `O'Neil "math"; DROP TABLE cart_item; --`;
    await SqliteHelper.insertCartItem({ name, price: '15000.0', type: 'SUBJECT', id: 501 });

    const [row] = await SqliteHelper.getCartItems();
    expect(row).toMatchObject({ name, item_id: 501, subject_id: 'null', subsection_id: 'null', image: 'null' });
    const model = PurchaseModel.fromJson(row ?? {});
    expect(model).toMatchObject({ itemId: 501, price: 15000, subjectId: null, subsectionId: null, type: 'SUBJECT' });
  });

  it('deletes one item by its type and id', async () => {
    await SqliteHelper.insertCartItem(subject);
    await SqliteHelper.insertCartItem({ ...unit, id: 5 });
    await SqliteHelper.deleteCartItem('UNIT', 5);
    expect((await SqliteHelper.getCartItems()).map((row) => row.type)).toEqual(['SUBJECT']);

    await SqliteHelper.deleteAllCartItem();
    expect(await SqliteHelper.getCartItems()).toEqual([]);
  });

  it('lets a failed delete reach the caller', async () => {
    await SqliteHelper.database.exec('DROP TABLE cart_item');
    await expect(SqliteHelper.deleteCartItem('UNIT', 5)).rejects.toMatchObject(noTable);
    await expect(SqliteHelper.deleteAllCartItem()).rejects.toMatchObject(noTable);
    await expect(SqliteHelper.insertCartItem(unit)).rejects.toMatchObject(noTable);
  });
});

describe('lessons', () => {
  const lesson = { lesson_id: 11, lesson_name: 'الدرس الأول', unit_id: 3, unit_name: 'الوحدة', subject_id: 2, subject_name: 'الرياضيات' };

  it('keeps one row when the same lesson is saved twice', async () => {
    await SqliteHelper.insertLesson(lesson);
    await SqliteHelper.insertLesson(lesson);
    await SqliteHelper.insertLesson({ ...lesson, lesson_id: 12, lesson_name: 'الدرس الثاني' });

    expect(await SqliteHelper.getLessons(3)).toHaveLength(2);
    expect(await SqliteHelper.getUnits(2)).toEqual([{ unit_id: 3, unit_name: 'الوحدة' }]);
    expect(await SqliteHelper.getSubjects()).toEqual([{ subject_id: 2, subject_name: 'الرياضيات' }]);

    await SqliteHelper.deleteLesson(11);
    expect((await SqliteHelper.getLessons(3)).map((row) => row.id)).toEqual([12]);
  });

  it('gives no subjects on an empty table', async () => {
    expect(await SqliteHelper.getSubjects()).toEqual([]);
  });

  it('passes on a failure other than a saved lesson', async () => {
    await SqliteHelper.database.exec('DROP TABLE Lesson');
    await expect(SqliteHelper.insertLesson(lesson)).rejects.toMatchObject(noTable);
  });
});

describe('opening', () => {
  it('creates both tables at version 15', async () => {
    const [row] = await SqliteHelper.database.query('PRAGMA user_version');
    expect(row?.user_version).toBe(15);
    const tables = await SqliteHelper.database.query("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name");
    expect(tables.map((t) => t.name)).toEqual(['Lesson', 'cart_item']);
  });

  it('adds the cart to an older database and keeps its lessons', async () => {
    fake = installFakePlatform();
    const old = await fake.database.open('lumora.db');
    await old.exec(
      'CREATE TABLE Lesson (id INTEGER PRIMARY KEY, lesson_name TEXT, unit_id INTEGER, unit_name TEXT, subject_id INTEGER, subject_name TEXT);' +
        "INSERT INTO Lesson VALUES (1, 'قديم', 2, 'u', 3, 's'); PRAGMA user_version = 9;",
    );

    await SqliteHelper.init();
    expect(await SqliteHelper.getLessons(2)).toHaveLength(1);
    await SqliteHelper.insertCartItem(course);
    expect(await SqliteHelper.getCartItems()).toHaveLength(1);
  });
});
