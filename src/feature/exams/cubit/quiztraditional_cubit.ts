import { failureKind, failureText, isCancellation } from '@/core/api/api_failure';
import { Cubit } from '@/core/bloc';
import { logger } from '@/core/util/logger';
import type { TraditionalExamModel } from '@/feature/sections';
import { platform } from '@/platform';

import {
  EndTraditionalExamSuccess,
  EndTraditionalQuizError,
  EndTraditionalQuizLoading,
  EndTraditionalQuizSuccess,
  GetQuiztradbyquizIdErorr,
  GetQuiztradbyquizIdSuccess,
  QuiztraditionalErorr,
  QuiztraditionalInitial,
  QuiztraditionalLoading,
  type QuiztraditionalState,
  QuiztraditionalSuccess,
  StartTraditionalQuizError,
  StartTraditionalQuizLoading,
  StartTraditionalQuizSuccess,
} from './quiztraditional_state';
import { timeAfterStart } from './time_after_start';
import {
  type AnswerFile,
  baseName,
  fetchQuestionImages,
  fetchSentAnswers,
  fetchTraditionalQuiz,
  fetchUnitTraditionalQuizzes,
  postExamAnswers,
  postQuizAnswers,
  startSectionExam,
  startTraditionalQuiz,
} from '../data/traditional_quiz_api';
import type { GetQuizTreaditionalbyquizIdModel, TraditionalQuizImages } from '../data/traditional_quiz_models';

const context = 'QuiztraditionalCubit';
const somethingWrong = 'حدث خطأ ما';

/**
 * The pictures a done test was sent with, as the server keeps them, or the
 * failure's text; cancelled: the session ended on the way, nothing to show.
 */
export type SentAnswers =
  { kind: 'sent'; paths: string[] } | { kind: 'failed'; message: string } | { kind: 'cancelled' };

/** The name a compressed copy travels under: the original's, as a JPEG. */
const jpegName = (path: string): string => baseName(path).replace(/\.[^.]*$/, '') + '.jpg';

/** Traditional tests of a unit, and the picture part of a section exam. */
export class QuiztraditionalCubit extends Cubit<QuiztraditionalState> {
  /** The test loaded last; starting it changes its details in place. */
  details: GetQuizTreaditionalbyquizIdModel | null = null;
  images: TraditionalQuizImages | null = null;
  private starting = false;

  constructor() {
    super(new QuiztraditionalInitial());
  }

  private fail(operation: string, error: unknown): void {
    logger.info(`${context}.${operation}`, failureKind(error));
  }

  async getinfoOfQuizTreaditional(unitId: number): Promise<void> {
    this.emit(new QuiztraditionalLoading());
    try {
      this.emit(new QuiztraditionalSuccess(await fetchUnitTraditionalQuizzes(unitId)));
    } catch (error) {
      if (isCancellation(error)) return;
      this.fail('getinfoOfQuizTreaditional', error);
      this.emit(new QuiztraditionalErorr(failureText(error, 'Something went wrong')));
    }
  }

  async getQuizTreaditionalbyquizId(quizId: number): Promise<void> {
    this.emit(new QuiztraditionalLoading());
    try {
      this.details = await fetchTraditionalQuiz(quizId);
      this.images = await fetchQuestionImages(quizId);
      this.emit(new GetQuiztradbyquizIdSuccess());
    } catch (error) {
      if (isCancellation(error)) return;
      this.fail('getQuizTreaditionalbyquizId', error);
      this.emit(new GetQuiztradbyquizIdErorr(failureText(error, somethingWrong)));
    }
  }

  /** The stored paths of the pictures the student sent, or the failure's text. */
  async getAnswerImages(quizId: number): Promise<SentAnswers> {
    try {
      return { kind: 'sent', paths: await fetchSentAnswers(quizId) };
    } catch (error) {
      if (isCancellation(error)) return { kind: 'cancelled' };
      this.fail('getAnswerImages', error);
      return { kind: 'failed', message: failureText(error, somethingWrong) };
    }
  }

  /** A second tap while the start is out sends nothing more. */
  async startQuiz(quizId: number): Promise<void> {
    if (this.starting) return;
    this.starting = true;
    this.emit(new StartTraditionalQuizLoading());
    try {
      const details = this.details?.data;
      if (!details) throw new Error('the test was not loaded');
      const remaining = await startTraditionalQuiz(quizId);
      details.hasStartedQuizBefore = true;
      details.quizRemainingTime = timeAfterStart(remaining, details.quizRemainingTime);
      this.emit(new StartTraditionalQuizSuccess());
    } catch (error) {
      if (isCancellation(error)) return;
      this.fail('startQuiz', error);
      this.emit(new StartTraditionalQuizError(failureText(error, somethingWrong)));
    } finally {
      this.starting = false;
    }
  }

  /** The pictures go as they are. */
  async endTraditionalQuiz(paths: readonly string[], quizId: number): Promise<void> {
    this.emit(new EndTraditionalQuizLoading());
    try {
      const files = paths.map((path) => ({ path, name: baseName(path) }));
      this.emit(new EndTraditionalQuizSuccess(await postQuizAnswers(quizId, files)));
    } catch (error) {
      if (isCancellation(error)) return;
      this.fail('endTraditionalQuiz', error);
      this.emit(new EndTraditionalQuizError());
    }
  }

  async startTraditionalExam(examId: number, exam: TraditionalExamModel): Promise<void> {
    this.emit(new StartTraditionalQuizLoading());
    try {
      await startSectionExam(examId);
      exam.hasStartedQuizBefore = true;
      this.emit(new StartTraditionalQuizSuccess());
    } catch (error) {
      if (isCancellation(error)) return;
      this.fail('startTraditionalExam', error);
      this.emit(new StartTraditionalQuizError(failureText(error, somethingWrong)));
    }
  }

  /**
   * Each picture is re-encoded into a temporary JPEG, in order, and those are
   * sent; the student's own files are never written, and the copies are
   * removed whatever the outcome.
   */
  async endTraditionalExam(paths: readonly string[], exam: TraditionalExamModel): Promise<void> {
    this.emit(new EndTraditionalQuizLoading());
    const copies: string[] = [];
    try {
      if (exam.id === undefined) throw new Error('the exam has no id');
      const files: AnswerFile[] = [];
      for (const path of paths) {
        const copy = await platform().imageCompressor.toTemporaryJpeg(path);
        if (copy === null) throw new Error('a picture could not be compressed');
        copies.push(copy);
        files.push({ path: copy, name: jpegName(path) });
      }
      const sent = await postExamAnswers(exam.id, files);
      exam.answers = sent ?? undefined;
      exam.hasAnswerdBefore = true;
      this.emit(new EndTraditionalExamSuccess());
    } catch (error) {
      if (isCancellation(error)) return;
      this.fail('endTraditionalExam', error);
      this.emit(new EndTraditionalQuizError());
    } finally {
      await Promise.all(
        copies.map((copy) =>
          platform()
            .localFiles.remove(copy)
            .catch(() => undefined),
        ),
      );
    }
  }
}
