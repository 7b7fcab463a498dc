/**
 * Merges this area's screen names and their params into ScreenParams.
 */
declare module '@/core/navigation/screen_params' {
  interface ScreenParams {
    SectionScreen: { withAppBar: boolean };
    SectionDetailScreen: undefined;
    SectionDetailScreen2: { name: string; id: number };
  }
}

/**
 * Makes the file a module, so the block above extends the existing declarations instead of
 * standing in for them.
 */
export {};
