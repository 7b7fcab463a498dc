import { failureKind, failureText, isCancellation } from '@/core/api/api_failure';
import { NetworkFailure } from '@/core/api/network_failure';
import { Cubit } from '@/core/bloc';
import { isJsonObject } from '@/core/model/json';
import { SessionCubit } from '@/core/session/session_cubit';
import { CountdownController } from '@/core/time/countdown_controller';
import { logger } from '@/core/util/logger';
import { getBoolean, getRemainingTime } from '@/core/util/value_helpers';
import { type AnswerSlot, LessonAutomatedQuizzesModel } from '@/domain/learning/lesson_automated_quizzes_model';
import { type LessonModel } from '@/domain/learning/lesson_model';
import { QuestionModel } from '@/domain/learning/question_model';

import {
  EndQuizBellow80,
  EndQuizErorr,
  EndQuizLoading,
  EndQuizSuccesfull,
  ErorrToLoadQuestionsAndAnswers,
  LoadingQuestionsAndAnswers,
  QuestionCorrectState,
  QuestionsAndAnswersInitial,
  type QuestionsAndAnswersState,
  StartQuizErrorState,
  StartQuizLoadingState,
  StartQuizSuccessfulState,
  SuccessToLoadQuestionsAndAnswers,
} from './questions_and_answers_state';
import { timeAfterStart } from './time_after_start';
import { InVideoAnswers } from '../data/in_video_answers';
import {
  fetchExamQuizQuestions,
  fetchLessonQuizQuestions,
  fetchQuizDetails,
  fetchQuizQuestions,
  postQuizAnswers,
  startAutomatedQuiz,
} from '../data/quiz_api';

const context = 'QuestionsAndAnswersCubit';
const unanswered = 'يجب الإجابة على جميع الأسئلة';
const somethingWrong = 'حدث خطأ ما';

/** What the engine changes on a section exam record (shared with the exam lists). */
export interface QuizExamEntry {
  automatedQuizTaken: boolean;
}

/** The engine of every automated quiz: questions, answer slots, start, countdowns, sending. */
export class QuestionsAndAnswersCubit extends Cubit<QuestionsAndAnswersState> {
  activeQuiz = new LessonAutomatedQuizzesModel();
  overlayQuestion = new QuestionModel();
  /** The answer body; "answers" is `answerSlots` itself once the slots are made. */
  readonly map: Record<string, unknown> = {};
  readonly answerSlots: AnswerSlot[] = [];
  /** Question index → chosen option index; made once, on the first load. */
  choiceByQuestion: Map<number, number> | null = null;
  listOffset = 0;
  examMode = false;
  examEntry: QuizExamEntry | null = null;
  shownCountdown: CountdownController | null = null;
  quizCountdown: CountdownController | null = null;
  /** The exam's quiz id, from its load: the view of an exam knows none. */
  private examQuizId: number | null = null;
  /** The waits still running, each released at once when the holder closes. */
  private readonly waits = new Set<() => void>();

  constructor() {
    super(new QuestionsAndAnswersInitial());
  }

  async questionsAndAnswersByQuizId(quizId: number): Promise<void> {
    this.emit(new LoadingQuestionsAndAnswers());
    try {
      const quiz = await fetchQuizQuestions(quizId);
      applyDetails(quiz, await fetchQuizDetails(quizId));
      this.loaded(quiz);
    } catch (error) {
      if (isCancellation(error)) return;
      this.loadFailed('byQuizId', error);
    }
  }

  /** Exam mode: the exam's automated quiz by its id; otherwise the lesson's quiz by the lesson id. */
  async questionsAndAnswers(id: number, { lessonModel }: { lessonModel?: LessonModel | null } = {}): Promise<void> {
    this.emit(new LoadingQuestionsAndAnswers());
    try {
      if (this.examMode) {
        this.examQuizId = id;
        const quiz = await fetchExamQuizQuestions(id);
        quiz.startedBefore = true;
        this.loaded(quiz);
        return;
      }
      if (!lessonModel) throw new Error('no lesson');
      const quiz = await fetchLessonQuizQuestions(id);
      if (getBoolean(lessonModel.data.hasLessonGivedQuizBefore)) {
        const quizId = lessonModel.data.automatedQuizId;
        if (typeof quizId !== 'number' || !Number.isInteger(quizId)) throw new Error('no quiz id');
        applyDetails(quiz, await fetchQuizDetails(quizId));
      }
      this.loaded(quiz);
    } catch (error) {
      if (isCancellation(error)) return;
      this.loadFailed('byLesson', error);
    }
  }

  setExam(exam: QuizExamEntry): void {
    this.examEntry = exam;
    this.examMode = true;
    this.activeQuiz.startedBefore = true;
  }

  /** The quiz that came with the lesson record. */
  setQuiz(quiz: LessonAutomatedQuizzesModel): void {
    this.loaded(quiz);
  }

  setQuizError(message: string): void {
    this.emit(new ErorrToLoadQuestionsAndAnswers(message));
  }

  async startQuiz(quizId: number, lesson?: LessonModel | null): Promise<void> {
    this.emit(new StartQuizLoadingState());
    if (!SessionCubit.instance.signedIn) {
      this.activeQuiz.startedBefore = true;
      this.emit(new StartQuizSuccessfulState());
      return;
    }
    // An exam's view passes no id of its own: start the exam's quiz, never an id that does not exist.
    const id = this.examMode ? this.examQuizId : quizId;
    try {
      if (id === null || id < 0) throw new Error('no quiz id');
      const details = await fetchQuizDetails(id);
      this.activeQuiz.remainingTimeText = details.remainingTimeText;
      this.activeQuiz.startedBefore = details.startedBefore;
      if (details.startedBefore) {
        this.emit(new StartQuizSuccessfulState());
        return;
      }
      const remaining = await startAutomatedQuiz(id);
      this.activeQuiz.startedBefore = true;
      this.activeQuiz.remainingTimeText = timeAfterStart(remaining, this.activeQuiz.remainingTimeText);
      this.dropCountdowns();
      if (lesson) lesson.data.quizStarted = true;
      this.emit(new StartQuizSuccessfulState());
    } catch (error) {
      if (isCancellation(error)) return;
      logger.info(`${context}.startQuiz`, `quiz ${id ?? 'none'}: ${failureKind(error)}`);
      this.activeQuiz.startedBefore = false;
      this.emit(new StartQuizErrorState(failureText(error, somethingWrong)));
    }
  }

  async answerQuestions(body: Record<string, unknown>): Promise<void> {
    this.emit(new EndQuizLoading());
    const answers = Array.isArray(body.answers) ? (body.answers as unknown[]) : [];
    if (answers.some((slot) => isJsonObject(slot) && slot.aqq_id === -1)) {
      this.emit(new EndQuizErorr(unanswered));
      return;
    }
    try {
      const model = await postQuizAnswers(body);
      // The flag changes before the state, so the view goes straight from the questions to the result.
      this.activeQuiz.startedBefore = false;
      if (this.examMode && this.examEntry) this.examEntry.automatedQuizTaken = true;
      else if (!this.examMode) this.endCountdowns();
      this.emit(new EndQuizSuccesfull(model));
    } catch (error) {
      if (isCancellation(error)) return;
      logger.info(`${context}.answerQuestions`, failureKind(error));
      if (error instanceof NetworkFailure && error.status === 410) {
        this.activeQuiz.startedBefore = false;
        if (!this.examMode) this.endCountdowns();
        this.emit(new EndQuizBellow80(refusalText(error.body)));
        return;
      }
      this.emit(new EndQuizErorr(failureText(error, somethingWrong)));
    }
  }

  /** Checks an in-video answer on the phone after a short wait; a right one is remembered under the question id. */
  async saveQuestionAnswer(): Promise<void> {
    this.emit(new EndQuizLoading());
    if (!(await this.wait(3000))) return;
    const answerId = String(this.map.answerId);
    const option = (this.overlayQuestion.options ?? []).find((o) => String(o.id) === answerId);
    if (option && option.isTrue === 1) {
      InVideoAnswers.remember(this.map.questionId, answerId);
      this.emit(new QuestionCorrectState());
      return;
    }
    this.emit(new EndQuizErorr('إجابة خاطئة'));
  }

  /** The student's choice of option `optionIndex` for question `questionIndex` of the whole quiz. */
  chooseOption(questionIndex: number, optionIndex: number, questionId: number | null, optionId: number | null): void {
    if (this.choiceByQuestion) {
      this.choiceByQuestion.set(questionIndex, optionIndex);
      const slot = this.answerSlots[questionIndex];
      if (slot) {
        slot.aqq_id = questionId ?? -1;
        slot.option_id = optionId ?? -1;
      }
    } else {
      this.map.questionId = questionId;
      this.map.answerId = optionId;
    }
  }

  /** Where the question list was left, so a reopened panel returns there. */
  keepListOffset(offset: number): void {
    this.listOffset = offset;
  }

  /**
   * Makes the countdowns the view shows: the master one from the quiz's remaining
   * time, once, and a shown one that continues from it whenever none is running.
   */
  prepareCountdowns(): CountdownController {
    if (!this.quizCountdown) {
      this.quizCountdown = new CountdownController(remainingOf(this.activeQuiz.remainingTimeText));
      this.quizCountdown.start();
    }
    if (!this.shownCountdown?.isRunning) {
      const wholeSeconds = Math.floor(this.quizCountdown.remainingMs / 1000);
      this.shownCountdown = new CountdownController(wholeSeconds * 1000);
      this.shownCountdown.start();
    }
    return this.shownCountdown;
  }

  /** The host page closes: the master countdown stops for good. */
  releaseCountdowns(): void {
    this.quizCountdown?.release();
    this.shownCountdown?.release();
  }

  override close(): void {
    this.releaseCountdowns();
    for (const release of [...this.waits]) release();
    super.close();
  }

  /** True after `ms`; false at once when the holder closes first. */
  private wait(ms: number): Promise<boolean> {
    return new Promise((resolve) => {
      const release = () => {
        clearTimeout(timer);
        this.waits.delete(release);
        resolve(false);
      };
      const timer = setTimeout(() => {
        this.waits.delete(release);
        resolve(true);
      }, ms);
      this.waits.add(release);
    });
  }

  private loaded(quiz: LessonAutomatedQuizzesModel): void {
    this.activeQuiz = quiz;
    if (!this.choiceByQuestion) {
      this.choiceByQuestion = new Map();
      (quiz.questionList ?? []).forEach((_, i) => {
        this.answerSlots.push({ aqq_id: -1, option_id: -1 });
        this.choiceByQuestion?.set(i, -1);
      });
      this.map.answers = this.answerSlots;
    }
    this.emit(new SuccessToLoadQuestionsAndAnswers());
  }

  private loadFailed(what: string, error: unknown): void {
    logger.info(`${context}.${what}`, failureKind(error));
    this.emit(new ErorrToLoadQuestionsAndAnswers(failureText(error, 'Error')));
  }

  /** A new attempt: the view makes both countdowns again from the new time. */
  private dropCountdowns(): void {
    this.quizCountdown?.release();
    this.shownCountdown?.release();
    this.quizCountdown = null;
    this.shownCountdown = null;
  }

  /** After sending: countdowns of zero length that never start. */
  private endCountdowns(): void {
    this.quizCountdown?.release();
    this.shownCountdown?.release();
    this.quizCountdown = new CountdownController(0);
    this.shownCountdown = new CountdownController(0);
  }
}

function applyDetails(
  quiz: LessonAutomatedQuizzesModel,
  details: { remainingTimeText: string | null; startedBefore: boolean; quizText: string | null },
): void {
  quiz.remainingTimeText = details.remainingTimeText;
  quiz.startedBefore = details.startedBefore;
  quiz.quizText = details.quizText;
}

/** A time text that does not read counts as no time left. */
function remainingOf(text: string | null): number {
  try {
    return getRemainingTime(text);
  } catch {
    return 0;
  }
}

function refusalText(body: unknown): string {
  return isJsonObject(body) && typeof body.message === 'string' ? body.message : somethingWrong;
}
