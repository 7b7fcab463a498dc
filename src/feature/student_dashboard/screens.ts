/*
 * Lists the dashboard's screens as pairs of a name and a loader, joining the lists of two
 * sub-features with its own entries. A loader is a function around a dynamic import, so building
 * the list loads none of the page modules named in it. The bare import of the routes brings in the
 * parameter types that go with these names.
 */
import type { ScreenEntry } from '@/core/navigation/lazy_screen';

import { archivesScreens } from './archives/screens';
import './routes';
import { studentTraditionalExamsScreens } from './student_traditional_exams/screens';

/** The dashboard's screens, each loaded the first time it is opened. */
export const studentDashboardScreens: readonly ScreenEntry[] = [
  ...archivesScreens,
  ...studentTraditionalExamsScreens,
  { name: 'PointScreen', load: () => import('./points/presentation/pages/point_screen').then((m) => m.PointScreen) },
  {
    name: 'HistoryPointScreen',
    // Pages are named exports, so each loader picks the component out of the loaded module.
    load: () => import('./points/presentation/pages/history_point_screen').then((m) => m.HistoryPointScreen),
  },
  {
    name: 'AchievementPage',
    load: () => import('./achievement/presentation/pages/achievement_page').then((m) => m.AchievementPage),
  },
  { name: 'Programpage', load: () => import('./program/presentation/pages/programpage').then((m) => m.Programpage) },
  {
    name: 'ProgramScreen',
    // This is the entry reached when the tile on Programpage pushes "ProgramScreen"; renaming one
    // means renaming the other.
    load: () => import('./program/presentation/pages/program_screen').then((m) => m.ProgramScreen),
  },
  {
    name: 'ProfileDetails',
    load: () => import('./personal_profile/presentation/pages/profile_details').then((m) => m.ProfileDetails),
  },
  {
    name: 'SubjectsScreen',
    load: () => import('./subjects/presentation/pages/subjects_screen').then((m) => m.SubjectsScreen),
  },
  {
    name: 'TeachersScreen',
    load: () => import('./teachers/presentation/pages/teachers_screen').then((m) => m.TeachersScreen),
  },
  {
    name: 'TeacherDetailScreen',
    // Unlike the other entries written out here, this screen is declared with a parameter, a
    // numeric teacherId.
    load: () => import('./teachers/presentation/pages/teacher_detail_screen').then((m) => m.TeacherDetailScreen),
  },
];

/** The dashboard menu and the archives, for the main page's tabs. */
export const loadProfileScreen = () =>
  import('./profile/presentation/pages/profile_screen').then((m) => m.ProfileScreen);
/**
 * A bare loader like the one above it, without a screen name, for callers that place the component
 * themselves.
 */
export const loadArchivesScreen = () =>
  import('./archives/presentation/pages/archives_screen').then((m) => m.ArchivesScreen);
