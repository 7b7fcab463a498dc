declare module '@/core/navigation/screen_params' {
  interface ScreenParams {
    /** Opened after `currentSubjectId` was set. */
    SubjectOverviewScreen: undefined;
  }
}

export {};
