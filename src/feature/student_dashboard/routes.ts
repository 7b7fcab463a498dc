/**
 * Adds the dashboard's screen names to the app-wide ScreenParams type, each with the parameters it
 * takes; undefined marks a screen that takes none.
 */
declare module '@/core/navigation/screen_params' {
  interface ScreenParams {
    PointScreen: undefined;
    HistoryPointScreen: undefined;
    AchievementPage: undefined;
    Programpage: undefined;
    ProgramScreen: undefined;
    ProfileDetails: undefined;
    SubjectsScreen: undefined;
    TeachersScreen: undefined;
    TeacherDetailScreen: { teacherId: number };
    StudentTraditionalExamsScreen: undefined;
    DownloadedMaterialScreen: { title: string; id: number | null; type: 'subject' | 'unit' | 'lesson' };
  }
}

/**
 * Makes this file a module, so the block above extends the existing declaration instead of
 * declaring a new module.
 */
export {};
