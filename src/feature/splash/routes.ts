/**
 * Adds '/splash', a screen without params, to the shared ScreenParams.
 */
declare module '@/core/navigation/screen_params' {
  interface ScreenParams {
    '/splash': undefined;
  }
}

export {};
