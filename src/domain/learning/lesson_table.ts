import { logger } from '@/core/util/logger';
import { SqliteHelper, sqlId, sqlText } from '@/core/util/sqlite';
import type { SqlRow } from '@/platform/database/database_types';

const context = 'LessonTable';

/** A downloaded lesson as the lessons subsystem hands it over. */
export interface LessonEntry {
  lesson_id: number;
  lesson_name?: string | null;
  unit_id?: number | null;
  unit_name?: string | null;
  subject_id?: number | null;
  subject_name?: string | null;
}

/** The downloaded lessons, kept across sign-outs. */
export const LessonTable = {
  getLessons(unitId: number): Promise<SqlRow[]> {
    return SqliteHelper.serial((db) => db.query('SELECT * FROM Lesson WHERE unit_id = ?', [unitId]));
  },

  getUnits(subjectId: number): Promise<SqlRow[]> {
    return SqliteHelper.serial((db) =>
      db.query('SELECT DISTINCT unit_id, unit_name FROM Lesson WHERE subject_id = ?', [subjectId]),
    );
  },

  getSubjects(): Promise<SqlRow[]> {
    return SqliteHelper.serial((db) => db.query('SELECT DISTINCT subject_id, subject_name FROM Lesson'));
  },

  /** Saving a lesson that is already saved changes nothing. */
  insertLesson(lesson: LessonEntry): Promise<void> {
    return SqliteHelper.serial(async (db) => {
      try {
        const { changes } = await db.transaction(() =>
          db.run(
            `INSERT OR IGNORE INTO Lesson (id, lesson_name, unit_id, unit_name, subject_id, subject_name)
             VALUES (?, ?, ?, ?, ?, ?)`,
            [
              lesson.lesson_id,
              sqlText(lesson.lesson_name),
              sqlId(lesson.unit_id),
              sqlText(lesson.unit_name),
              sqlId(lesson.subject_id),
              sqlText(lesson.subject_name),
            ],
          ),
        );
        if (changes === 0) logger.info(context, `lesson ${lesson.lesson_id} is saved already`);
      } catch (error) {
        logger.error(context, 'error inserting ', error);
        throw error;
      }
    });
  },

  async deleteLesson(lessonId: number): Promise<void> {
    await SqliteHelper.serial((db) => db.run('DELETE FROM Lesson WHERE id = ?', [lessonId]));
  },
};
