/**
 * Adds the main page's two route names to the shared parameter map: one takes no params, the other
 * needs the number of the tab to open on.
 */
declare module '@/core/navigation/screen_params' {
  interface ScreenParams {
    '/main_page': undefined;
    MainPage: { initialTab: number };
  }
}

export {};
