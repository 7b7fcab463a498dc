import { failureKind, failureText, isCancellation } from '@/core/api/api_failure';
import { Cubit } from '@/core/bloc';
import { logger } from '@/core/util/logger';
import type { LessonModel } from '@/domain/learning/lesson_model';

import {
  ArchiveInitial,
  EmptyGetArchiveData,
  ErrorGetArchiveData,
  ErrorGetArchiveDataDetails,
  LoadingGetArchiveData,
  LoadingGetArchiveDataDetails,
  SuccessGetArchiveData,
  SuccessGetArchiveDataDetails,
  type ArchiveState,
} from './archive_state';
import { fetchSavedLessons, fetchSavedSubjects, removeSavedLesson } from '../data/archives_api';
import { ArchivesModelDetails, type ArchivesModel } from '../data/archives_model';

const context = 'ArchiveCubit';
const nothingSaved = 'لا يوجد محفوظات';

/** The saved subjects, and the saved lessons of one of them. */
export class ArchiveCubit extends Cubit<ArchiveState> {
  archivesModel: ArchivesModel | null = null;
  archivesModelDetails = new ArchivesModelDetails();

  constructor() {
    super(new ArchiveInitial());
  }

  async getArchiveData(): Promise<void> {
    this.emit(new LoadingGetArchiveData());
    try {
      const model = await fetchSavedSubjects();
      if (!model.data) throw new Error('no saved subjects list');
      this.archivesModel = model;
      this.emit(model.data.length > 0 ? new SuccessGetArchiveData() : new EmptyGetArchiveData(nothingSaved));
    } catch (error) {
      if (isCancellation(error)) return;
      logger.info(`${context}.getArchiveData`, `failed: ${failureKind(error)}`);
      this.emit(new ErrorGetArchiveData(failureText(error, 'Error')));
    }
  }

  async getArchiveDataDetails(savedSubjectId: number): Promise<void> {
    this.emit(new LoadingGetArchiveDataDetails());
    try {
      this.archivesModelDetails = await fetchSavedLessons(savedSubjectId);
      this.emit(new SuccessGetArchiveDataDetails());
    } catch (error) {
      if (isCancellation(error)) return;
      logger.info(`${context}.getArchiveDataDetails`, `failed: ${failureKind(error)}`);
      this.emit(new ErrorGetArchiveDataDetails(failureText(error, 'Something want worng')));
    }
  }

  /**
   * Takes one lesson out of the archive. The record is found by its id when
   * the reply comes, so removals that overlap each take out their own lesson.
   * Gives the removed lesson, now not saved (null when it was not listed or
   * the server refused).
   */
  async lessonsArchiveRemove(lessonId: number): Promise<LessonModel | null> {
    try {
      await removeSavedLesson(lessonId);
    } catch (error) {
      if (isCancellation(error)) return null;
      logger.info(`${context}.lessonsArchiveRemove`, `failed: ${failureKind(error)}`);
      this.emit(new ErrorGetArchiveDataDetails(failureText(error, 'Something want worng')));
      return null;
    }
    const lessons = this.archivesModelDetails.lessons ?? [];
    const removed = lessons.find((lesson) => lesson.data.lessonId === lessonId)?.withSaved(false) ?? null;
    const left = lessons.filter((lesson) => lesson.data.lessonId !== lessonId);
    this.archivesModelDetails = new ArchivesModelDetails(left);
    // The last one gone: nothing is saved in this subject any more.
    this.emit(left.length === 0 ? new EmptyGetArchiveData(nothingSaved) : new SuccessGetArchiveDataDetails());
    return removed;
  }
}
