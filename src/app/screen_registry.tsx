import type React from 'react';

import { AboutUsScreen } from '@/feature/about_us/presentation/pages/about_us_screen';
import { FullSpecializationScreen } from '@/feature/about_us/presentation/pages/full_specialization_screen';
import { OneChatScreenRoute } from '@/feature/chat/presentation/pages/one_chat_screen';
import { EditPasswordScreen } from '@/feature/edit_password/presentation/pages/edit_password_screen';
import { ExamsOfLessons } from '@/feature/exams/presentation/pages/exams_of_lessons';
import { InductionVideo } from '@/feature/induction_video/presentation/pages/induction_video';
import { LibraryOfAppScreen } from '@/feature/library/presentation/pages/library_of_app_screen';
import { MainPageScreen } from '@/feature/main/presentation/pages/main_page';
import { NotificationPage } from '@/feature/notification_app/presentation/pages/notification_page';
import { OffersScreen } from '@/feature/offers/presentation/pages/offers_screen';
import { ShopPage } from '@/feature/purchase/cart/presentation/pages/shop_page';
import { OrdersPage } from '@/feature/purchase/orders/presentation/pages/orders_page';
import { SettingScreen } from '@/feature/settings/presentation/pages/setting_screen';
import { TypeOfUnitExamScreen } from '@/feature/student_dashboard/student_traditional_exams/presentation/pages/type_of_unit_exam_screen';
import { TermsAndLowScreen } from '@/feature/terms_and_policy/presentation/pages/terms_and_low_screen';
import { LoginScreen } from '@/feature/user_management/presentation/pages/login_screen';
import { Pageviewwidget } from '@/feature/user_management/presentation/pages/pageviewwidget';
import { PhoneVerificationScreen } from '@/feature/user_management/presentation/pages/phone_verification_screen';

import type { RootStackParamList } from './route_params';

export type ScreenEntry = {
  name: keyof RootStackParamList;
  // Screens read their params through React Navigation's hooks.
  component: React.ComponentType<object>;
};

/**
 * The screens pushed by component name. Each feature adds its own entries;
 * the route table (the six named routes) lives beside it in routes.tsx.
 */
export const registeredScreens: ScreenEntry[] = [
  { name: 'MainPage', component: MainPageScreen },
  { name: 'OneChatScreen', component: OneChatScreenRoute },
  { name: 'ShopPage', component: ShopPage },
  { name: 'OrdersPage', component: OrdersPage },
  { name: 'EditPasswordScreen', component: EditPasswordScreen },
  { name: 'SettingScreen', component: SettingScreen },
  { name: 'TermsAndLowScreen', component: TermsAndLowScreen },
  { name: 'AboutUsScreen', component: AboutUsScreen },
  { name: 'FullSpecializationScreen', component: FullSpecializationScreen },
  { name: 'NotificationPage', component: NotificationPage },
  { name: 'InductionVideo', component: InductionVideo },
  { name: 'ExamsOfLessons', component: ExamsOfLessons },
  { name: 'TypeOfUnitExamScreen', component: TypeOfUnitExamScreen },
  { name: 'LibraryOfAppScreen', component: LibraryOfAppScreen },
  { name: 'OffersScreen', component: OffersScreen },
  { name: 'LoginScreen', component: LoginScreen },
  { name: 'pageviewwidget', component: Pageviewwidget },
  { name: 'PhoneVerificationScreen', component: PhoneVerificationScreen },
];
