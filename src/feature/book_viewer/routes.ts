/*
 * Adds the parameters of `BookViewer` to the shared `ScreenParams` by declaration merging.
 */
import type { CountdownController } from '@/core/time/countdown_controller';

declare module '@/core/navigation/screen_params' {
  interface ScreenParams {
    BookViewer: { address: string; countdown?: CountdownController };
  }
}

export {};
