declare module '@/core/navigation/screen_params' {
  interface ScreenParams {
    CommentsScreen: undefined;
  }
}

export {};
