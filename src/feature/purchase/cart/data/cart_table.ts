import { logger } from '@/core/util/logger';
import { SqliteHelper } from '@/core/util/sqlite';
import type { SqlDatabase, SqlRow, SqlValue } from '@/platform/database/database_types';

const context = 'CartTable';

/** An item going into the local cart. */
export interface CartEntry {
  name: string;
  /**
   * Either form is accepted, because the insert turns it into text.
   */
  price: number | string;
  image?: string | null;
  type: string;
  /**
   * The item's own id, stored as `item_id`. It is unique only together with `type`.
   */
  id: number;
  /**
   * The course the item belongs to; it is compared with the `item_id` of course rows.
   */
  subsection_id?: number | null;
  /**
   * The subject the item belongs to; without it, a unit is never matched to a subject.
   */
  subject_id?: number | null;
}

/** Why an item may not go into the cart; `message` is shown to the student. */
export class ItemRestrictionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ItemRestrictionError';
  }
}

/**
 * Logs a failure and throws the same error on, so callers still see the delete fail.
 */
async function logged<T>(work: () => Promise<T>): Promise<T> {
  try {
    // The `await` matters: a bare `return work()` would let a rejection leave the `try` without
    // being logged.
    return await work();
  } catch (error) {
    logger.error(context, 'error deleting ', error);
    throw error;
  }
}

/** The local mirror of the cart. */
export const CartTable = {
  // Returns raw rows in no promised order, as the query has no ORDER BY.
  getCartItems(): Promise<SqlRow[]> {
    return SqliteHelper.serial((db) => db.query('SELECT * FROM cart_item'));
  },

  async insertCartItem(item: CartEntry): Promise<void> {
    await SqliteHelper.serial((db) =>
      db.transaction(() =>
        db.run(
          `INSERT INTO cart_item (name, price, image, type, item_id, subsection_id, subject_id)
           VALUES (?, ?, ?, ?, ?, ?, ?)`,
          // An absent picture or id is NULL: no row then matches it by value.
          [
            String(item.name),
            String(item.price),
            item.image ?? null,
            String(item.type),
            item.id,
            item.subsection_id ?? null,
            item.subject_id ?? null,
          ],
        ),
      ),
    );
  },

  /** Removes the cart rows of one item: its type and id together name it. */
  async deleteCartItem(type: string, itemId: number): Promise<void> {
    // Deleting an item that has no row is no error: the statement then removes nothing.
    await logged(() =>
      SqliteHelper.serial((db) => db.run('DELETE FROM cart_item WHERE type = ? AND item_id = ?', [type, itemId])),
    );
  },

  async deleteAllCartItem(): Promise<void> {
    await logged(() => SqliteHelper.serial((db) => db.run('DELETE FROM cart_item')));
  },

  /** Fails with `ItemRestrictionError` when the item may not join what is in the cart. */
  async checkRestriction(item: CartEntry): Promise<void> {
    // All lookups for one item run inside a single `serial` callback. The reason comes back as a
    // value and is thrown only after that callback has finished.
    const reason = await SqliteHelper.serial((db) => restriction(db, item));
    if (reason !== null) throw new ItemRestrictionError(reason);
  },
};

/**
 * Tells whether a row matches. `where` is placed into the SQL as it is, so it must be fixed text
 * from this module, with values passed through `params`.
 */
async function rows(db: SqlDatabase, where: string, params: (number | string | null | undefined)[]): Promise<boolean> {
  // A lookup by an absent value matches no row.
  if (params.some((value) => value === null || value === undefined)) return false;
  // The cast holds because null and undefined have returned above. One row is enough to answer,
  // hence LIMIT 1.
  const found = await db.query(`SELECT 1 FROM cart_item WHERE ${where} LIMIT 1`, params as SqlValue[]);
  return found.length > 0;
}

/**
 * Whether the cart holds a row of this kind with one of the ids in one of the
 * columns. A course or subject can be sold under an id of the shop's own
 * (its item id) while the rows of what it holds name its catalog id, kept in
 * its `subsection_id` / `subject_id` column: both ids name it. An absent id
 * matches nothing.
 */
async function holds(
  db: SqlDatabase,
  type: string,
  columns: readonly ('item_id' | 'subject_id' | 'subsection_id')[],
  ids: readonly (number | null | undefined)[],
): Promise<boolean> {
  const present = [...new Set(ids.filter((id): id is number => id !== null && id !== undefined))];
  if (present.length === 0) return false;
  const marks = present.map(() => '?').join(', ');
  const where = columns.map((column) => `${column} IN (${marks})`).join(' OR ');
  const params = columns.flatMap(() => present);
  const found = await db.query(`SELECT 1 FROM cart_item WHERE type = ? AND (${where}) LIMIT 1`, [type, ...params]);
  return found.length > 0;
}

async function restriction(db: SqlDatabase, m: CartEntry): Promise<string | null> {
  if (await rows(db, 'type = ? AND item_id = ?', [m.type, m.id])) return 'العنصر موجود في السلة';

  if (m.type === 'UNIT') {
    const course = await holds(db, 'SUB_SECTION', ['item_id', 'subsection_id'], [m.subsection_id]);
    const subject = await holds(db, 'SUBJECT', ['item_id', 'subject_id'], [m.subject_id]);
    if (course) {
      return 'أنت تقوم بإضافة وحدة داخل دورة قد قمت بإضافتها إلى السلة مسبقا، يجب حذف الدورة من السلة حتى تتمكن من شراء وحدات بالمفرق';
    }
    if (subject) {
      return 'أنت تقوم بإضافة وحدة داخل مادة قد قمت بإضافتها إلى السلة مسبقا، يجب حذف المادة من السلة حتى تتمكن من شراء وحدات بالمفرق';
    }
    return null;
  }

  if (m.type === 'SUBJECT') {
    const course = await holds(db, 'SUB_SECTION', ['item_id', 'subsection_id'], [m.subsection_id]);
    const units = await holds(db, 'UNIT', ['subject_id'], [m.id, m.subject_id]);
    if (units) {
      return 'أنت تقوم بإضافة مادة بداخلها وحدات مضافة إلى السلة مسبقا، يجب حذف الوحدات من السلة حتى تتمكن من شراء المادة بمفردها';
    }
    if (course) {
      return 'أنت تقوم بإضافة مادة داخل دورة مضافة إلى السلة مسبقا، يجب حذف الدورة من السلة حتى تتمكن من شراء المادة بمفردها';
    }
    return null;
  }

  const units = await holds(db, 'UNIT', ['subsection_id'], [m.id, m.subsection_id]);
  const subjects = await holds(db, 'SUBJECT', ['subsection_id'], [m.id, m.subsection_id]);
  if (units) {
    return 'أنت تقوم بإضافة دورة بداخلها وحدات مضافة إلى السلة مسبقا، يجب حذف الوحدات من السلة حتى تتمكن من شراء الدورة بمفردها';
  }
  if (subjects) {
    return 'أنت تقوم بإضافة دورة بداخلها مواد مضافة إلى السلة مسبقا، يجب حذف المواد من السلة حتى تتمكن من شراء الدورة بمفردها';
  }
  return null;
}
