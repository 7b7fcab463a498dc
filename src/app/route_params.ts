import type { ChatCubit, User } from '@/feature/chat';
import type { PhoneVerificationParams } from '@/feature/user_management/presentation/pages/phone_verification_screen';

/** The arguments of "/update". */
export type UpdateRouteArgs = { message: string; link: string; hide_btn: boolean };
/** The arguments of "/chat_screen": a push message's data, "subject_id" and "user_id" as decimal texts. */
export type ChatRouteArgs = Record<string, string>;

// The six named routes keep their names; every other screen is registered
// under its component name.
declare module '@/core/navigation/screen_params' {
  interface ScreenParams {
    '/': undefined;
    '/main_page': undefined;
    '/splash': undefined;
    '/update': UpdateRouteArgs;
    shop_page: undefined;
    '/chat_screen': ChatRouteArgs;
    MainPage: { initialTab: number };
    OneChatScreen: { subjectId: number; userId: number; prevChatCubit?: ChatCubit; prevUser?: User };
    ShopPage: undefined;
    OrdersPage: undefined;
    EditPasswordScreen: undefined;
    SettingScreen: undefined;
    TermsAndLowScreen: undefined;
    AboutUsScreen: undefined;
    FullSpecializationScreen: { title: string; text: string };
    NotificationPage: undefined;
    InductionVideo: undefined;
    ExamsOfLessons: undefined;
    TypeOfUnitExamScreen: { value: boolean };
    LibraryOfAppScreen: undefined;
    OffersScreen: undefined;
    LoginScreen: undefined;
    pageviewwidget: undefined;
    PhoneVerificationScreen: PhoneVerificationParams;
    DevGallery: undefined;
  }
}

export type { RootStackParamList } from '@/core/navigation/screen_params';
