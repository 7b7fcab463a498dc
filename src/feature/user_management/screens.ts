/*
 * Lists this feature's screens by route name, each behind a dynamic import, so a page's module is
 * requested only when its load function is called.
 */
import type { ScreenEntry } from '@/core/navigation/lazy_screen';

export const userManagementScreens: readonly ScreenEntry[] = [
  { name: 'LoginScreen', load: () => import('./presentation/pages/login_screen').then((m) => m.LoginScreen) },
  { name: 'pageviewwidget', load: () => import('./presentation/pages/pageviewwidget').then((m) => m.Pageviewwidget) },
  {
    name: 'PhoneVerificationScreen',
    load: () => import('./presentation/pages/phone_verification_screen').then((m) => m.PhoneVerificationScreen),
  },
];
