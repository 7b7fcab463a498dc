import type React from 'react';

import { lazyScreen, type ScreenEntry } from '@/core/navigation/lazy_screen';
import type { ScreenName } from '@/core/navigation/screen_params';
import { aboutUsScreens } from '@/feature/about_us/screens';
import { bookViewerScreens } from '@/feature/book_viewer/screens';
import { chatScreens } from '@/feature/chat/screens';
import { commentsScreens } from '@/feature/comments/screens';
import { editPasswordScreens } from '@/feature/edit_password/screens';
import { examsScreens } from '@/feature/exams/screens';
import { inductionVideoScreens } from '@/feature/induction_video/screens';
import { libraryScreens } from '@/feature/library/screens';
import { mainScreens } from '@/feature/main/screens';
import { notificationAppScreens } from '@/feature/notification_app/screens';
import { offersScreens } from '@/feature/offers/screens';
import { purchaseScreens } from '@/feature/purchase/screens';
import { sectionsScreens } from '@/feature/sections/screens';
import { settingsScreens } from '@/feature/settings/screens';
import { studentDashboardScreens } from '@/feature/student_dashboard/screens';
import { subjectLessonScreens } from '@/feature/subject_lesson/screens';
import { subjectOverviewScreens } from '@/feature/subject_overview/screens';
import { termsAndPolicyScreens } from '@/feature/terms_and_policy/screens';
import { unitScreens } from '@/feature/unit/screens';
import { userManagementScreens } from '@/feature/user_management/screens';
import { videoScreens } from '@/feature/video/screens';

/**
 * The screens pushed by component name, each loaded the first time it is
 * opened so its code stays out of the start bundle. Each feature lists its
 * own in its `screens.ts`; the six named routes live in routes.tsx.
 */
const entries: readonly ScreenEntry[] = [
  ...mainScreens,
  ...chatScreens,
  ...purchaseScreens,
  ...editPasswordScreens,
  ...settingsScreens,
  ...termsAndPolicyScreens,
  ...aboutUsScreens,
  ...notificationAppScreens,
  ...inductionVideoScreens,
  ...videoScreens,
  ...examsScreens,
  ...libraryScreens,
  ...offersScreens,
  ...userManagementScreens,
  ...subjectOverviewScreens,
  ...unitScreens,
  ...subjectLessonScreens,
  ...commentsScreens,
  ...studentDashboardScreens,
  ...sectionsScreens,
  ...bookViewerScreens,
];

/** Each entry with the component the stack renders for it, made once. */
export const registeredScreens: readonly { name: ScreenName; component: React.ComponentType<object> }[] = entries.map(
  (entry) => ({ name: entry.name, component: lazyScreen(entry.load) }),
);
