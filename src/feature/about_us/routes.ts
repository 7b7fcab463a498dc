/**
 * Adds the about-us screens to the shared param map, so navigation to them is type-checked.
 */
declare module '@/core/navigation/screen_params' {
  interface ScreenParams {
    AboutUsScreen: undefined;
    FullSpecializationScreen: { title: string; text: string };
  }
}

/**
 * Makes this file a module, so the block above extends the existing screen_params module instead
 * of declaring a new one.
 */
export {};
