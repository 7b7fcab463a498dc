declare module '@/core/navigation/screen_params' {
  interface ScreenParams {
    TypeOfAutomateQuizScreen: { unitId: number };
    TypeOfTradetionalQuizScreen: { unitId: number };
    /** Development builds only. */
    QuizPreviewScreen: { lessonId?: number } | undefined;
  }
}

export {};
