declare module '@/core/navigation/screen_params' {
  interface ScreenParams {
    /** `unitKey` finds the unit page's holder (see unitHolders), reloaded after the lesson is finished. */
    SubjectLesson: { lessonId: number; unitKey?: string };
    FaqsWidget: { lessonId: number };
  }
}

export {};
