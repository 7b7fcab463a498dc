import React from 'react';

import { lazyScreen, preloadScreen } from '@/core/navigation/lazy_screen';

// Each tab's page loads when the tab is first shown. They live apart from
// the main page's own code, so that a start can ask for the tab it opens on
// beside the page rather than after it.
export const SectionsTab = lazyScreen(() =>
  import('@/feature/sections/screens').then(async ({ loadSectionScreen }) => {
    const SectionScreen = await loadSectionScreen();
    const Tab = (): React.JSX.Element => <SectionScreen withAppBar={false} />;
    return Tab;
  }),
);
export const ProfileTab = lazyScreen(() =>
  import('@/feature/student_dashboard/screens').then(async ({ loadProfileScreen }) => {
    const ProfileScreen = await loadProfileScreen();
    const Tab = (): React.JSX.Element => <ProfileScreen firstFlag={false} secondFlag />;
    return Tab;
  }),
);
export const HomeTab = lazyScreen(() => import('@/feature/home/screens').then((m) => m.loadHomeScreen()));
export const FavouritesTab = lazyScreen(() =>
  import('@/feature/student_dashboard/screens').then(async ({ loadArchivesScreen }) => {
    const ArchivesScreen = await loadArchivesScreen();
    const Tab = (): React.JSX.Element => <ArchivesScreen inMainPage />;
    return Tab;
  }),
);
export const MoreTab = lazyScreen(() => import('@/feature/more/screens').then((m) => m.loadMoreScreen()));

/** Fetches the code of the tab a start opens on (profile signed in, home for a guest), so it draws with the page. */
export function preloadStartTab(signedIn: boolean): void {
  preloadScreen(signedIn ? ProfileTab : HomeTab);
}
