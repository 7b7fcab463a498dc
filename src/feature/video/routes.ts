/**
 * Merges the preview screen's optional parameters into the app-wide map.
 */
declare module '@/core/navigation/screen_params' {
  interface ScreenParams {
    /** Development builds only. */
    LessonVideoPreviewScreen: { lessonId?: number } | undefined;
  }
}

/**
 * Makes this a module, so the block above extends the existing declaration.
 */
export {};
