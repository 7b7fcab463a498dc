declare module '@/core/navigation/screen_params' {
  interface ScreenParams {
    ChatsScreens: { subjectId: number; title: string };
  }
}

export {};
