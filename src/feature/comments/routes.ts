declare module '@/core/navigation/screen_params' {
  interface ScreenParams {
    /** `address` is the full prefix the id is appended to. */
    AllLessonComment: { id: number; address: string };
    CommentsScreen: undefined;
    /** The comment whose replies are shown; `image` is a full address. */
    ReplayCommentsPage: { comment: string; id: number; date: string; image: string; name: string };
  }
}

export {};
