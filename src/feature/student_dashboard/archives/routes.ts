/**
 * Adds the params of the two archive screens to the shared ScreenParams, as types only.
 */
declare module '@/core/navigation/screen_params' {
  interface ScreenParams {
    ArchivesScreen: { inMainPage: boolean };
    ArchiveSubjectDetail: { savedSubjectId: number; inMainPage: boolean };
  }
}

/**
 * Makes this file a module, so that `declare module` extends the existing one instead of declaring
 * it anew.
 */
export {};
