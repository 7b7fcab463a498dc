/**
 * Adds UnitScreen and its numeric `unitId` to the typed screen parameters.
 */
declare module '@/core/navigation/screen_params' {
  interface ScreenParams {
    UnitScreen: { unitId: number };
  }
}

/**
 * Makes this a module, so the block above extends the existing declarations and doesn't replace
 * them.
 */
export {};
