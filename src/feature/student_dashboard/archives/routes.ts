declare module '@/core/navigation/screen_params' {
  interface ScreenParams {
    ArchivesScreen: { withoutAppBar: boolean };
  }
}

export {};
