/*
 * Turns rows of the local lesson table into name-and-id entries and reports progress as states.
 * Each public read picks a query and its two column names, and a shared load does the rest. The
 * states carry no data: a screen reads materials from the cubit once success arrives.
 */
import { Cubit } from '@/core/bloc';
import { logger } from '@/core/util/logger';
import { LessonTable } from '@/domain/learning/lesson_table';
import type { SqlRow } from '@/platform/database/database_types';

export type DownloadedMaterialType = 'lesson' | 'unit' | 'subject';

export class DownloadedMaterialModel {
  constructor(
    readonly name: string,
    readonly id: number | null,
  ) {}
}

export class DownloadedMaterialInit {
  readonly kind = 'DownloadedMaterialInit' as const;
}
export class DownloadedMaterialLoading {
  readonly kind = 'DownloadedMaterialLoading' as const;
}
export class DownloadedMaterialSuccess {
  readonly kind = 'DownloadedMaterialSuccess' as const;
}
export type DownloadedMaterialState = DownloadedMaterialInit | DownloadedMaterialLoading | DownloadedMaterialSuccess;

const context = 'DownloadedMaterialCubit';

/**
 * A name that is not text throws, which fails the whole load. An id that is not a number becomes
 * null, and the entry is still listed.
 */
function entryOf(row: SqlRow, idKey: string, nameKey: string): DownloadedMaterialModel {
  const name = row[nameKey];
  if (typeof name !== 'string') throw new Error(`${nameKey} is not a text`);
  const id = row[idKey];
  return new DownloadedMaterialModel(name, typeof id === 'number' ? id : null);
}

/** The downloaded lessons by subject, unit and lesson, from the phone's own table. */
export class DownloadedMaterialCubit extends Cubit<DownloadedMaterialState> {
  readonly materials: DownloadedMaterialModel[] = [];

  constructor() {
    super(new DownloadedMaterialInit());
  }

  getSubjects(): Promise<void> {
    return this.load(() => LessonTable.getSubjects(), 'subject_id', 'subject_name');
  }

  getUnits(subjectId: number): Promise<void> {
    return this.load(() => LessonTable.getUnits(subjectId), 'unit_id', 'unit_name');
  }

  /**
   * This query's rows carry the lesson's key as 'id', not as 'lesson_id'.
   */
  getLessons(unitId: number): Promise<void> {
    return this.load(() => LessonTable.getLessons(unitId), 'id', 'lesson_name');
  }

  /**
   * Rows are all mapped before the first is added, so one bad row leaves materials untouched.
   * Entries are appended, so a second load on the same cubit adds to the first. After a failure
   * the state stays at loading.
   */
  private async load(read: () => Promise<SqlRow[]>, idKey: string, nameKey: string): Promise<void> {
    this.emit(new DownloadedMaterialLoading());
    try {
      const entries = (await read()).map((row) => entryOf(row, idKey, nameKey));
      this.materials.push(...entries);
    } catch (error) {
      // The list stays empty and silent, as nothing could be read.
      logger.error(context, 'reading the downloaded lessons failed', error);
      return;
    }
    this.emit(new DownloadedMaterialSuccess());
  }
}
