/**
 * Adds SettingScreen, which takes no params, to the shared ScreenParams.
 */
declare module '@/core/navigation/screen_params' {
  interface ScreenParams {
    SettingScreen: undefined;
  }
}

export {};
