import type { UnitCubit } from '@/feature/unit';

declare module '@/core/navigation/screen_params' {
  interface ScreenParams {
    /** The unit holder is handed on so a finished lesson reloads the unit page. */
    SubjectLesson: { lessonId: number; unitCubit?: UnitCubit };
  }
}

export {};
