/**
 * Declares `EditPasswordScreen` as a route that takes no parameters.
 */
declare module '@/core/navigation/screen_params' {
  interface ScreenParams {
    EditPasswordScreen: undefined;
  }
}

/**
 * Makes this file a module, so the block above extends the existing interface.
 */
export {};
