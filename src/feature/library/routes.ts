/**
 * Adds the LibraryOfAppDetail screen to the shared parameter map, with the numeric sectionId it
 * must be opened with.
 */
declare module '@/core/navigation/screen_params' {
  interface ScreenParams {
    LibraryOfAppDetail: { sectionId: number };
  }
}

export {};
