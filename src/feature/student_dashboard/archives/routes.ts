declare module '@/core/navigation/screen_params' {
  interface ScreenParams {
    ArchivesScreen: { inMainPage: boolean };
  }
}

export {};
