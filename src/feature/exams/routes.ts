import type { TraditionalExamModel, TraditionalExamsCubit } from '@/feature/sections';

import type { ExamsOfLessonCubit } from './cubit/exams_of_lesson_cubit';

declare module '@/core/navigation/screen_params' {
  interface ScreenParams {
    TypeOfAutomateQuizScreen: { unitId: number };
    TypeOfTradetionalQuizScreen: { unitId: number };
    AutomateQuizScreen: { quizId: number; unitId: number; quizName: string };
    ExamType: undefined;
    /** The opener hands over a fresh holder, which the screen then owns. */
    ExamsOfLessons: { cubit?: ExamsOfLessonCubit } | undefined;
    TypeOfUnitAutomatedQuizzScreen: undefined;
    CorrectedAutoQuizScreen: { quizId: number };
    /** `unitId` -1 when opened from the finished lists; `mark` absent until corrected. */
    TraditionalQuizScreen: { quizId: number; unitId: number; done: boolean; mark?: number };
    QuestionImagesFullScreen: { images: string[]; index: number };
    /** The tab to open on: 0 corrected (default), 1 not yet corrected. */
    TypeOfUnitTraditionalQuizzScreen: { tab?: number } | undefined;
    /** The record is the section list's own: the page changes it in place and refreshes the list. */
    DoExam: { exam: TraditionalExamModel; examsCubit: TraditionalExamsCubit };
    /** `remaining`: milliseconds left to the exam's end on the list's countdown (0 once over). */
    ViewFinishedTraditionalExamScreen: { exam: TraditionalExamModel; remaining: number };
    /** Development builds only. */
    QuizPreviewScreen: { lessonId?: number } | undefined;
  }
}

export {};
