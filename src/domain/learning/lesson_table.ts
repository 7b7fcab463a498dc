import { logger } from '@/core/util/logger';
import { SqliteHelper, sqlId, sqlText } from '@/core/util/sqlite';
import type { SqlRow } from '@/platform/database/database_types';

import type { Data } from './lesson_model';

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

// The server sends "subject_id" as a number or as its decimal text.
function subjectIdOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return null;
}

/** What the table keeps of a lesson record; null for a record without a lesson id. */
export function lessonEntryOf(data: Data): LessonEntry | null {
  if (data.lessonId === null) return null;
  return {
    lesson_id: data.lessonId,
    lesson_name: data.lessonName,
    unit_id: data.unitId,
    unit_name: data.unitName,
    subject_id: subjectIdOf(data.subjectId),
    subject_name: data.subjectName,
  };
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
