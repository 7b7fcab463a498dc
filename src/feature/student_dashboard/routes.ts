declare module '@/core/navigation/screen_params' {
  interface ScreenParams {
    PointScreen: undefined;
    HistoryPointScreen: undefined;
    AchievementPage: undefined;
    Programpage: undefined;
    ProgramScreen: undefined;
  }
}

export {};
