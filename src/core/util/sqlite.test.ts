/*
 * Exercises the database helper through the fake platform: the schema it leaves after opening, the
 * order of its queued work and the bytes left in the file after a delete. Tests of an existing
 * database write one through the fake before `init`, under the name the helper opens. The last
 * group installs an opener tied to a real folder, because it has to read the file itself.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { FakeDatabaseOpener } from '@/platform/database/database_fake';
import { installFakePlatform, type FakePlatform } from '@/platform/fake_platform';

import { migrations, schemaVersion, SqliteHelper } from './sqlite';

let fake: FakePlatform;

beforeEach(() => {
  fake = installFakePlatform();
});

async function tableNames(): Promise<unknown[]> {
  // SQLite compares names bytewise by default, so the capital of Lesson sorts ahead of cart_item.
  const tables = await SqliteHelper.database.query("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name");
  return tables.map((t) => t.name);
}

async function version(): Promise<unknown> {
  const [row] = await SqliteHelper.database.query('PRAGMA user_version');
  return row?.user_version;
}

describe('opening', () => {
  it('creates both tables at version 15 with its steps in order', async () => {
    await SqliteHelper.init();
    expect(schemaVersion).toBe(15);
    expect(await version()).toBe(15);
    expect(await tableNames()).toEqual(['Lesson', 'cart_item']);
    const versions = migrations.map((step) => step.version);
    // Sorts a copy, as sort works in place and the list would otherwise be compared with itself.
    expect(versions).toEqual([...versions].sort((a, b) => a - b));
  });

  it('adds the cart to an older database and keeps its lessons', async () => {
    const old = await fake.database.open('lumora.db');
    await old.exec(
      'CREATE TABLE Lesson (id INTEGER PRIMARY KEY, lesson_name TEXT, unit_id INTEGER, unit_name TEXT, subject_id INTEGER, subject_name TEXT);' +
        "INSERT INTO Lesson VALUES (1, 'قديم', 2, 'u', 3, 's'); PRAGMA user_version = 9;",
    );

    await SqliteHelper.init();
    expect(await SqliteHelper.database.query('SELECT lesson_name FROM Lesson')).toEqual([{ lesson_name: 'قديم' }]);
    expect(await tableNames()).toEqual(['Lesson', 'cart_item']);
    expect(await version()).toBe(15);
  });

  it('leaves a database at the current version as it is', async () => {
    const current = await fake.database.open('lumora.db');
    // With no Lesson table here, a creation step that ran anyway would show up as a second name.
    await current.exec('CREATE TABLE cart_item (id INTEGER PRIMARY KEY); PRAGMA user_version = 15;');

    await SqliteHelper.init();
    expect(await tableNames()).toEqual(['cart_item']);
  });
});

describe('statement queue', () => {
  it('runs queued work one at a time, in order, past a failing one', async () => {
    await SqliteHelper.init();
    const order: string[] = [];
    let release: () => void = () => undefined;
    const first = SqliteHelper.serial(async () => {
      await new Promise<void>((resolve) => (release = resolve));
      order.push('first');
    });
    const failing = SqliteHelper.serial(async () => {
      order.push('failing');
      throw new Error('broken');
    });
    const last = SqliteHelper.serial(async (db) => {
      order.push('last');
      return db.query('SELECT 1 AS one');
    });
    // The first job must have started by now, because `release` becomes its resolver only inside
    // it; called sooner it would do nothing and `first` would never settle. The empty list shows
    // that the other two, which push as soon as they run, are held back.
    await Promise.resolve();
    expect(order).toEqual([]);
    release();

    await first;
    await expect(failing).rejects.toThrow('broken');
    expect(await last).toEqual([{ one: 1 }]);
    expect(order).toEqual(['first', 'failing', 'last']);
  });
});

describe('deleted rows', () => {
  let folder: string;
  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'lumora-db-'));
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  it('leave none of their texts in the database file', async () => {
    const opener = new FakeDatabaseOpener(folder);
    installFakePlatform({ database: opener });
    await SqliteHelper.init();
    const name = 'الكيمياء العضوية للصف الثالث الثانوي';
    const picture = 'subjects/organic_chemistry_secret.png';
    for (let id = 1; id <= 30; id += 1) {
      await SqliteHelper.database.run(
        'INSERT INTO cart_item (name, image, price, type, item_id, subsection_id, subject_id) VALUES (?, ?, ?, ?, ?, ?, ?)',
        [`${name} ${id}`, picture, '150000', 'SUBJECT', id, 2, id],
      );
    }
    const file = (): Buffer => readFileSync(opener.pathOf('lumora.db'));
    // Shows that the text can be found as plain UTF-8 bytes, without which its absence later would
    // prove nothing. The searched name lacks the row number, so a remnant of any of the 30 rows
    // would match.
    expect(file().includes(Buffer.from(name))).toBe(true);

    // An empty query result is not enough, since SQLite by default can leave deleted content in
    // the file.
    await SqliteHelper.database.run('DELETE FROM cart_item');
    expect(await SqliteHelper.database.query('SELECT * FROM cart_item')).toEqual([]);
    expect(file().includes(Buffer.from(name))).toBe(false);
    expect(file().includes(Buffer.from(picture))).toBe(false);
  });
});
