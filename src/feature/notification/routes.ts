/** The arguments of "/chat_screen": a push message's data, "subject_id" and "user_id" as decimal texts. */
export type ChatRouteArgs = Record<string, string>;

declare module '@/core/navigation/screen_params' {
  interface ScreenParams {
    '/chat_screen': ChatRouteArgs;
  }
}
