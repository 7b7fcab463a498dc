/*
 * Runs LessonTable against a real SQL engine behind the fake platform, covering repeated saves,
 * distinct units and subjects, deletion and a failing insert. The tests count rows exactly, so
 * they depend on the setup giving each one an empty Lesson table.
 */
import { SqliteHelper } from '@/core/util/sqlite';
import { installFakePlatform } from '@/platform/fake_platform';

import { LessonTable } from './lesson_table';

beforeEach(async () => {
  installFakePlatform();
  await SqliteHelper.init();
});

// The engine's errors may come from another realm than the test's, so match their text.
const noTable = { message: expect.stringMatching(/no such table/) };

describe('lessons', () => {
  const lesson = {
    lesson_id: 11,
    lesson_name: 'الدرس الأول',
    unit_id: 3,
    unit_name: 'الوحدة',
    subject_id: 2,
    subject_name: 'الرياضيات',
  };

  it('keeps one row when the same lesson is saved twice', async () => {
    await LessonTable.insertLesson(lesson);
    await LessonTable.insertLesson(lesson);
    // Shares unit 3 and subject 2 with the first lesson, so the single-entry results below show
    // that DISTINCT merges them.
    await LessonTable.insertLesson({ ...lesson, lesson_id: 12, lesson_name: 'الدرس الثاني' });

    expect(await LessonTable.getLessons(3)).toHaveLength(2);
    expect(await LessonTable.getUnits(2)).toEqual([{ unit_id: 3, unit_name: 'الوحدة' }]);
    expect(await LessonTable.getSubjects()).toEqual([{ subject_id: 2, subject_name: 'الرياضيات' }]);

    await LessonTable.deleteLesson(11);
    expect((await LessonTable.getLessons(3)).map((row) => row.id)).toEqual([12]);
  });

  it('gives no subjects on an empty table', async () => {
    expect(await LessonTable.getSubjects()).toEqual([]);
  });

  it('passes on a failure other than a saved lesson', async () => {
    // INSERT OR IGNORE skips constraint conflicts but not a missing table, so this reaches the
    // catch that logs and rethrows.
    await SqliteHelper.database.exec('DROP TABLE Lesson');
    await expect(LessonTable.insertLesson(lesson)).rejects.toMatchObject(noTable);
  });
});
