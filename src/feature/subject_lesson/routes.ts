declare module '@/core/navigation/screen_params' {
  interface ScreenParams {
    /** `unitKey` finds the unit page's holder (see unitHolders), reloaded after the lesson is finished. */
    SubjectLesson: { lessonId: number; unitKey?: string };
    FaqsWidget: { lessonId: number };
    /** Picture addresses and the one to open on. */
    QuestionImagesFullScreen: { images: string[]; index: number };
  }
}

export {};
