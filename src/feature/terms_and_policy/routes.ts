/**
 * Adds TermsAndLowScreen to the navigation's parameter types; undefined means it is opened without
 * parameters.
 */
declare module '@/core/navigation/screen_params' {
  interface ScreenParams {
    TermsAndLowScreen: undefined;
  }
}

/**
 * Makes this a module, so the block above extends the existing screen_params module instead of
 * declaring a new one.
 */
export {};
