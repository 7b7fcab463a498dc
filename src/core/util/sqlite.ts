import { platform } from '@/platform';
import type { SqlDatabase, SqlRow, SqlValue } from '@/platform/database/database_types';

import { logger } from './logger';

const context = 'SqliteHelper';
const schemaVersion = 15;

// Absent values are written as this text; readers turn it back into nothing.
const absent = 'null';

const createLesson = `CREATE TABLE IF NOT EXISTS Lesson (
  id INTEGER PRIMARY KEY, lesson_name TEXT, unit_id INTEGER, unit_name TEXT, subject_id INTEGER, subject_name TEXT)`;
const createCartItem = `CREATE TABLE IF NOT EXISTS cart_item (
  id INTEGER PRIMARY KEY, name TEXT, image TEXT, price TEXT, type TEXT,
  item_id INTEGER, subsection_id INTEGER, subject_id INTEGER)`;

/** A downloaded lesson as the lessons subsystem hands it over. */
export interface LessonEntry {
  lesson_id: number;
  lesson_name?: string | null;
  unit_id?: number | null;
  unit_name?: string | null;
  subject_id?: number | null;
  subject_name?: string | null;
}

/** An item going into the local cart. */
export interface CartEntry {
  name: string;
  price: number | string;
  image?: string | null;
  type: string;
  id: number;
  subsection_id?: number | null;
  subject_id?: number | null;
}

/** Why an item may not go into the cart; `message` is shown to the student. */
export class ItemRestrictionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ItemRestrictionError';
  }
}

const id = (value: number | null | undefined): SqlValue => (value === null || value === undefined ? absent : value);
const text = (value: string | number | null | undefined): SqlValue =>
  value === null || value === undefined ? absent : String(value);

let database: SqlDatabase | null = null;
// One statement (or transaction) at a time, as the database's own queue would.
let queue: Promise<unknown> = Promise.resolve();

function serial<T>(work: (db: SqlDatabase) => Promise<T>): Promise<T> {
  const run = queue.then(() => work(SqliteHelper.database));
  queue = run.catch(() => undefined);
  return run;
}

async function createTables(db: SqlDatabase, statements: string[]): Promise<void> {
  try {
    for (const statement of statements) await db.exec(statement);
    await db.exec(`PRAGMA user_version = ${schemaVersion}`);
  } catch (error) {
    // The app runs on without its tables; the next start tries again.
    logger.error(context, 'creating the tables failed', error);
  }
}

/** lumora.db: downloaded lessons and the local mirror of the cart. */
export class SqliteHelper {
  static get database(): SqlDatabase {
    if (!database) throw new Error('SqliteHelper.init has not run');
    return database;
  }

  static async init(): Promise<void> {
    const db = await platform().database.open('lumora.db');
    const [row] = await db.query('PRAGMA user_version');
    const version = Number(row?.user_version ?? 0);
    if (version === 0) await createTables(db, [createLesson, createCartItem]);
    else if (version < schemaVersion) await createTables(db, [createCartItem]);
    database = db;
  }

  /** Opens the database once `after` settles; statements asked for meanwhile run when it is open. */
  static initAfter(after: Promise<unknown>): Promise<void> {
    const opening = after.then(() => SqliteHelper.init());
    queue = opening.catch(() => undefined);
    return opening;
  }

  static getLessons(unitId: number): Promise<SqlRow[]> {
    return serial((db) => db.query('SELECT * FROM Lesson WHERE unit_id = ?', [unitId]));
  }

  static getUnits(subjectId: number): Promise<SqlRow[]> {
    return serial((db) => db.query('SELECT DISTINCT unit_id, unit_name FROM Lesson WHERE subject_id = ?', [subjectId]));
  }

  static getSubjects(): Promise<SqlRow[]> {
    return serial((db) => db.query('SELECT DISTINCT subject_id, subject_name FROM Lesson'));
  }

  /** Saving a lesson that is already saved changes nothing. */
  static insertLesson(lesson: LessonEntry): Promise<void> {
    return serial(async (db) => {
      try {
        const { changes } = await db.transaction(() =>
          db.run(
            `INSERT OR IGNORE INTO Lesson (id, lesson_name, unit_id, unit_name, subject_id, subject_name)
             VALUES (?, ?, ?, ?, ?, ?)`,
            [
              lesson.lesson_id,
              text(lesson.lesson_name),
              id(lesson.unit_id),
              text(lesson.unit_name),
              id(lesson.subject_id),
              text(lesson.subject_name),
            ],
          ),
        );
        if (changes === 0) logger.info(context, `lesson ${lesson.lesson_id} is saved already`);
      } catch (error) {
        logger.error(context, 'error inserting ', error);
        throw error;
      }
    });
  }

  static async deleteLesson(lessonId: number): Promise<void> {
    await serial((db) => db.run('DELETE FROM Lesson WHERE id = ?', [lessonId]));
  }

  static getCartItems(): Promise<SqlRow[]> {
    return serial((db) => db.query('SELECT * FROM cart_item'));
  }

  static async insertCartItem(item: CartEntry): Promise<void> {
    await serial((db) =>
      db.transaction(() =>
        db.run(
          `INSERT INTO cart_item (name, price, image, type, item_id, subsection_id, subject_id)
           VALUES (?, ?, ?, ?, ?, ?, ?)`,
          [text(item.name), text(item.price), text(item.image), text(item.type), item.id, id(item.subsection_id), id(item.subject_id)],
        ),
      ),
    );
  }

  /** Removes the cart rows of one item: its type and id together name it. */
  static async deleteCartItem(type: string, itemId: number): Promise<void> {
    try {
      await serial((db) => db.run('DELETE FROM cart_item WHERE type = ? AND item_id = ?', [type, itemId]));
    } catch (error) {
      logger.error(context, 'error deleting ', error);
      throw error;
    }
  }

  static async deleteAllCartItem(): Promise<void> {
    try {
      await serial((db) => db.run('DELETE FROM cart_item'));
    } catch (error) {
      logger.error(context, 'error deleting ', error);
      throw error;
    }
  }

  /** Fails with `ItemRestrictionError` when the item may not join what is in the cart. */
  static async checkRestriction(item: CartEntry): Promise<void> {
    const reason = await serial((db) => restriction(db, item));
    if (reason !== null) throw new ItemRestrictionError(reason);
  }
}

async function rows(db: SqlDatabase, where: string, params: (number | string | null | undefined)[]): Promise<boolean> {
  // A lookup by an absent value matches no row.
  if (params.some((value) => value === null || value === undefined)) return false;
  const found = await db.query(`SELECT 1 FROM cart_item WHERE ${where} LIMIT 1`, params as SqlValue[]);
  return found.length > 0;
}

async function restriction(db: SqlDatabase, m: CartEntry): Promise<string | null> {
  if (await rows(db, 'type = ? AND item_id = ?', [m.type, m.id])) return 'العنصر موجود في السلة';

  if (m.type === 'UNIT') {
    const course = await rows(db, "type = 'SUB_SECTION' AND item_id = ?", [m.subsection_id]);
    const subject = await rows(db, "type = 'SUBJECT' AND item_id = ?", [m.subject_id]);
    if (course) {
      return 'أنت تقوم بإضافة وحدة داخل دورة قد قمت بإضافتها إلى السلة مسبقا، يجب حذف الدورة من السلة حتى تتمكن من شراء وحدات بالمفرق';
    }
    if (subject) {
      return 'أنت تقوم بإضافة وحدة داخل مادة قد قمت بإضافتها إلى السلة مسبقا، يجب حذف المادة من السلة حتى تتمكن من شراء وحدات بالمفرق';
    }
    return null;
  }

  if (m.type === 'SUBJECT') {
    const course = await rows(db, "type = 'SUB_SECTION' AND item_id = ?", [m.subsection_id]);
    const units = await rows(db, "type = 'UNIT' AND subject_id = ?", [m.id]);
    if (units) {
      return 'أنت تقوم بإضافة مادة بداخلها وحدات مضافة إلى السلة مسبقا، يجب حذف الوحدات من السلة حتى تتمكن من شراء المادة بمفردها';
    }
    if (course) {
      return 'أنت تقوم بإضافة مادة داخل دورة مضافة إلى السلة مسبقا، يجب حذف الدورة من السلة حتى تتمكن من شراء المادة بمفردها';
    }
    return null;
  }

  const units = await rows(db, "type = 'UNIT' AND subsection_id = ?", [m.id]);
  const subjects = await rows(db, "type = 'SUBJECT' AND subsection_id = ?", [m.id]);
  if (units) {
    return 'أنت تقوم بإضافة دورة بداخلها وحدات مضافة إلى السلة مسبقا، يجب حذف الوحدات من السلة حتى تتمكن من شراء الدورة بمفردها';
  }
  if (subjects) {
    return 'أنت تقوم بإضافة دورة بداخلها مواد مضافة إلى السلة مسبقا، يجب حذف المواد من السلة حتى تتمكن من شراء الدورة بمفردها';
  }
  return null;
}
