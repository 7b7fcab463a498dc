declare module '@/core/navigation/screen_params' {
  interface ScreenParams {
    TypeOfAutomateQuizScreen: { unitId: number };
    TypeOfTradetionalQuizScreen: { unitId: number };
  }
}

export {};
