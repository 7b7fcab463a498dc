/*
 * Holds the lesson of one page and drives its two server actions, loading and finishing. A load
 * shows the stored copy if there is one, then the fresh reply, and replaces lessonModel before
 * each loaded state, since the states themselves carry no lesson. Showing a copy also starts a
 * check, in the background, that records the lesson as downloaded when its video file is there.
 * Finishing leaves lessonModel alone and reports through its own states.
 */
import { failureKind, failureText, isCancellation } from '@/core/api/api_failure';
import { NetworkFailure } from '@/core/api/network_failure';
import { Cubit } from '@/core/bloc';
import { copyThenFresh } from '@/core/load/copy_then_fresh';
import { isJsonObject } from '@/core/model/json';
import { FileManagerCubit } from '@/core/util/file_manager/file_manager_cubit';
import { logger } from '@/core/util/logger';
import { youtubeVideoId } from '@/core/util/youtube_id';
import type { LessonModel } from '@/domain/learning/lesson_model';
import { LessonTable, lessonEntryOf } from '@/domain/learning/lesson_table';
import { Download, YoutubeCubit } from '@/feature/download';

import {
  FinishLessonErrorState,
  FinishLessonLoadingState,
  FinishLessonSuccessfulState,
  LessonErrorCacheState,
  LessonErrorLoadingState,
  LessonInitial,
  LessonLoadedSuccessfulState,
  LessonLoadingState,
  type LessonState,
} from './lesson_state';
import { fetchLesson, finishLessonRequest, lessonAddress, parseLesson, withoutQuiz } from '../data/subject_lesson_api';

const context = 'LessonCubit';

/** One lesson page's lesson: the stored copy first, then the server; finishing it. */
export class LessonCubit extends Cubit<LessonState> {
  lessonModel: LessonModel | null = null;

  constructor() {
    super(new LessonInitial());
  }

  async getLessonByLessonId(lessonId: number): Promise<void> {
    this.emit(new LessonLoadingState());
    const key = lessonAddress(lessonId);
    // Keeps the fetch error for use after the load, because the outcome only tells how the load
    // ended. The error is thrown again so that copyThenFresh still sees the failure.
    let failure: unknown = null;
    const outcome = await copyThenFresh(
      {
        key,
        read: parseLesson,
        fetch: () =>
          fetchLesson(lessonId).catch((error: unknown) => {
            failure = error;
            throw error;
          }),
        // The quiz is left out of the stored body, so a lesson shown from its copy has none until
        // the fresh reply arrives.
        keep: (fresh) => withoutQuiz(fresh.json),
        context: `${context}.getLessonByLessonId`,
      },
      {
        copy: (model) => {
          this.lessonModel = model;
          // Not awaited, so the file check does not hold back the page. It catches its own errors,
          // and it must follow the assignment above because it reads lessonModel.
          void this.setDownloadedLesson();
          this.emit(new LessonLoadedSuccessfulState());
        },
        fresh: (model) => {
          this.lessonModel = model;
          this.emit(new LessonLoadedSuccessfulState());
        },
        error: () => this.emit(new LessonErrorLoadingState()),
      },
    );
    // The copy is on screen but no fresh reply replaced it. A network failure gives its own text;
    // anything else, such as a reply that could not be parsed, gives "Error".
    if (outcome === 'copy') {
      this.emit(new LessonErrorCacheState(failure instanceof NetworkFailure ? failureText(failure, 'Error') : 'Error'));
    }
  }

  /** The quiz engine closed the lesson quiz: it no longer counts as started in this page. */
  forgetQuizStart(): void {
    // Changes the model in place without emitting, so listeners are not told.
    if (this.lessonModel) this.lessonModel.data.quizStarted = false;
  }

  /** Records the lesson as downloaded when its video file is complete. */
  async setDownloadedLesson(): Promise<void> {
    try {
      const data = this.lessonModel?.data;
      const entry = data ? lessonEntryOf(data) : null;
      // Without a loaded lesson, or one that yields no table entry, there is nothing to record.
      if (!data || !entry) return;
      const id = youtubeVideoId(data.fvideo ?? '');
      if (!id) return;
      if (!(await Download.isFileExist(FileManagerCubit.privatePath, YoutubeCubit.encryptName(id)))) return;
      await LessonTable.insertLesson(entry);
    } catch (error) {
      logger.debug(context, `not recorded as downloaded: ${error instanceof Error ? error.message : 'unknown'}`);
    }
  }

  async finishLesson(lessonId: number): Promise<void> {
    this.emit(new FinishLessonLoadingState());
    try {
      await finishLessonRequest(lessonId);
    } catch (error) {
      // After a cancellation, such as a sign-out while waiting, neither success nor error is
      // emitted.
      if (isCancellation(error)) return;
      logger.info(`${context}.finishLesson`, `lesson ${lessonId}: ${failureKind(error)}`);
      this.emit(new FinishLessonErrorState(finishFailureText(error)));
      return;
    }
    this.emit(new FinishLessonSuccessfulState());
  }
}

function finishFailureText(error: unknown): string {
  // Only a 410 with a text under "message" shows the server's reason; a 410 without one falls
  // through to the general text.
  if (error instanceof NetworkFailure && error.status === 410) {
    const body = error.body;
    if (isJsonObject(body) && typeof body.message === 'string') return body.message;
  }
  return failureText(error, 'حدث خطأ ما');
}
