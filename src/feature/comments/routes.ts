declare module '@/core/navigation/screen_params' {
  interface ScreenParams {
    /** `address` is the full prefix the id is appended to. */
    AllLessonComment: { id: number; address: string };
    CommentsScreen: undefined;
  }
}

export {};
