import type React from 'react';

import { lazyScreen, type ScreenEntry } from '@/core/navigation/lazy_screen';
import type { ScreenName } from '@/core/navigation/screen_params';
import { chatScreens } from '@/feature/chat/screens';

/**
 * The screens pushed by component name, each loaded the first time it is
 * opened so its code stays out of the start bundle. Each feature lists its
 * own in its `screens.ts`; the six named routes live in routes.tsx.
 */
const entries: readonly ScreenEntry[] = [
  { name: 'MainPage', load: () => import('@/feature/main/presentation/pages/main_page').then((m) => m.MainPageScreen) },
  ...chatScreens,
  { name: 'ShopPage', load: () => import('@/feature/purchase/cart/presentation/pages/shop_page').then((m) => m.ShopPage) },
  { name: 'OrdersPage', load: () => import('@/feature/purchase/orders/presentation/pages/orders_page').then((m) => m.OrdersPage) },
  { name: 'EditPasswordScreen', load: () => import('@/feature/edit_password/presentation/pages/edit_password_screen').then((m) => m.EditPasswordScreen) },
  { name: 'SettingScreen', load: () => import('@/feature/settings/presentation/pages/setting_screen').then((m) => m.SettingScreen) },
  { name: 'TermsAndLowScreen', load: () => import('@/feature/terms_and_policy/presentation/pages/terms_and_low_screen').then((m) => m.TermsAndLowScreen) },
  { name: 'AboutUsScreen', load: () => import('@/feature/about_us/presentation/pages/about_us_screen').then((m) => m.AboutUsScreen) },
  { name: 'FullSpecializationScreen', load: () => import('@/feature/about_us/presentation/pages/full_specialization_screen').then((m) => m.FullSpecializationScreen) },
  { name: 'NotificationPage', load: () => import('@/feature/notification_app/presentation/pages/notification_page').then((m) => m.NotificationPage) },
  { name: 'InductionVideo', load: () => import('@/feature/induction_video/presentation/pages/induction_video').then((m) => m.InductionVideo) },
  { name: 'ExamsOfLessons', load: () => import('@/feature/exams/presentation/pages/exams_of_lessons').then((m) => m.ExamsOfLessons) },
  { name: 'TypeOfUnitExamScreen', load: () => import('@/feature/student_dashboard/student_traditional_exams/presentation/pages/type_of_unit_exam_screen').then((m) => m.TypeOfUnitExamScreen) },
  { name: 'LibraryOfAppScreen', load: () => import('@/feature/library/presentation/pages/library_of_app_screen').then((m) => m.LibraryOfAppScreen) },
  { name: 'OffersScreen', load: () => import('@/feature/offers/presentation/pages/offers_screen').then((m) => m.OffersScreen) },
  { name: 'LoginScreen', load: () => import('@/feature/user_management/presentation/pages/login_screen').then((m) => m.LoginScreen) },
  { name: 'pageviewwidget', load: () => import('@/feature/user_management/presentation/pages/pageviewwidget').then((m) => m.Pageviewwidget) },
  { name: 'PhoneVerificationScreen', load: () => import('@/feature/user_management/presentation/pages/phone_verification_screen').then((m) => m.PhoneVerificationScreen) },
];

/** Each entry with the component the stack renders for it, made once. */
export const registeredScreens: readonly { name: ScreenName; component: React.ComponentType<object> }[] = entries.map(
  (entry) => ({ name: entry.name, component: lazyScreen(entry.load) }),
);
