import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { useScreenParams } from '@/core/navigation/use_app_navigation';
import { TabShownProvider } from '@/core/navigation/use_shown_again';
import { SessionCubit } from '@/core/session/session_cubit';
import { AppBarWidgetMain } from '@/core/widgets/app_bars/app_bar_widget_main';
import { TabBarInsetProvider } from '@/core/widgets/tab_bar_inset';

import { FavouritesTab, HomeTab, MoreTab, ProfileTab, SectionsTab } from '../../tab_pages';
import { CurvedNavigationBar, tabBarClearance, type BarItem } from '../widgets/curved_navigation_bar';

type Tab = BarItem & { page: () => React.JSX.Element };

const sections: Tab = {
  label: 'الأقسام',
  icon: 'sections',
  testID: 'main.tab.sections',
  page: () => <SectionsTab />,
};
const profile: Tab = {
  label: 'الملف',
  icon: 'profile',
  testID: 'main.tab.profile',
  page: () => <ProfileTab />,
};
const home: Tab = { label: 'الرئيسية', icon: 'home', testID: 'main.tab.home', page: () => <HomeTab /> };
const favourites: Tab = {
  label: 'المفضلة',
  icon: 'favourites',
  testID: 'main.tab.favourites',
  page: () => <FavouritesTab />,
};
const more: Tab = { label: 'المزيد', icon: 'more', testID: 'main.tab.more', page: () => <MoreTab /> };

const signedInTabs: readonly Tab[] = [sections, profile, home, favourites, more];
const guestTabs: readonly Tab[] = [sections, home, more];
// A guest always starts on home.
const guestStart = 1;

/** The tab a page opens on: `initialTab` when signed in (kept in range), home for a guest. */
export function startTab(signedIn: boolean, initialTab: number): number {
  if (!signedIn) return guestStart;
  if (!Number.isInteger(initialTab)) return 1;
  return Math.min(Math.max(initialTab, 0), signedInTabs.length - 1);
}

/**
 * The app's home: the main app bar over five tabs for a signed-in student
 * (three for a guest), switched only by the curved bottom bar.
 */
export function MainPage({ initialTab }: { initialTab: number }): React.JSX.Element {
  // The page keeps the sign-in it was made under: sign-in and sign-out both
  // replace it, so a page left under the settings screen at sign-out never
  // rebuilds (and loads) as a guest's.
  const [signedIn] = useState(() => SessionCubit.instance.signedIn);
  return <MainTabs signedIn={signedIn} initialTab={initialTab} />;
}

function MainTabs({ signedIn, initialTab }: { signedIn: boolean; initialTab: number }): React.JSX.Element {
  const tabs = signedIn ? signedInTabs : guestTabs;
  const [index, setIndex] = useState(() => startTab(signedIn, initialTab));
  // A tab's page is built when first shown and then kept.
  const [shown, setShown] = useState<readonly number[]>(() => [index]);

  const select = (next: number) => {
    setIndex(next);
    setShown((old) => (old.includes(next) ? old : [...old, next]));
  };

  return (
    <View style={styles.page} testID="main.page">
      <AppBarWidgetMain />
      <View style={styles.body}>
        <TabBarInsetProvider value={tabBarClearance}>
          {tabs.map((tab, i) =>
            shown.includes(i) ? (
              <View
                key={tab.testID}
                testID={`${tab.testID}.page`}
                style={[StyleSheet.absoluteFill, i === index ? null : styles.hidden]}
                accessibilityElementsHidden={i !== index}
                importantForAccessibility={i === index ? 'auto' : 'no-hide-descendants'}
              >
                <TabShownProvider value={i === index}>{tab.page()}</TabShownProvider>
              </View>
            ) : null,
          )}
        </TabBarInsetProvider>
        <CurvedNavigationBar items={tabs} index={index} onTap={select} />
      </View>
    </View>
  );
}

/** The main page pushed by name, with its tab as a param. */
export function MainPageScreen(): React.JSX.Element {
  const params = useScreenParams<'MainPage'>();
  return <MainPage initialTab={params.initialTab} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  hidden: { display: 'none' },
});
