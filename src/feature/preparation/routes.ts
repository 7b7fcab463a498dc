/** The arguments of "/update". */
export type UpdateRouteArgs = { message: string; link: string; hide_btn: boolean };

/**
 * Declaration merging: these entries join that module's ScreenParams, at compile time only.
 */
declare module '@/core/navigation/screen_params' {
  interface ScreenParams {
    '/': undefined;
    '/update': UpdateRouteArgs;
  }
}
