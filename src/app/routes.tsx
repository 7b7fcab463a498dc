import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, type ComponentType } from 'react';

import { lazyScreen } from '@/core/navigation/lazy_screen';
import type { RootStackParamList } from '@/core/navigation/screen_params';
import { chatTarget } from '@/feature/notification';
import { PreparationScreen } from '@/feature/preparation';
import { SplashScreen } from '@/feature/splash';

export const Stack = createNativeStackNavigator<RootStackParamList>();

type OneChat = ComponentType<{ subjectId: number; userId: number }>;

/** "/chat_screen": a conversation only for valid ids; anything else goes back at once. */
function ChatRoute({ OneChatScreen }: { OneChatScreen: OneChat }): React.JSX.Element | null {
  const { params } = useRoute<RouteProp<RootStackParamList, '/chat_screen'>>();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const target = chatTarget(params);

  useEffect(() => {
    if (target !== null) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('/');
  }, [target, navigation]);

  return target ? <OneChatScreen subjectId={target.subjectId} userId={target.userId} /> : null;
}

type NamedRoute = '/' | '/main_page' | '/splash' | '/update' | 'shop_page' | '/chat_screen';

// The six named routes; "/update" and "/chat_screen" read their arguments.
// The first screens of a start are in the start bundle; the others load
// when first opened.
const _routes: Record<NamedRoute, React.ComponentType> = {
  '/': PreparationScreen,
  '/main_page': lazyScreen(() =>
    import('@/feature/main/screens').then(async ({ loadMainPage }) => {
      const { MainPage } = await loadMainPage();
      const MainPageRoute = (): React.JSX.Element => <MainPage initialTab={1} />;
      return MainPageRoute;
    }),
  ),
  '/splash': SplashScreen,
  '/update': lazyScreen(() => import('@/feature/preparation/screens').then((m) => m.loadUpdateRoute())),
  shop_page: lazyScreen(() => import('@/feature/purchase/screens').then((m) => m.loadShopPage())),
  '/chat_screen': lazyScreen(() =>
    import('@/feature/chat/screens').then(async ({ loadOneChatScreen }) => {
      const OneChatScreen = await loadOneChatScreen();
      const Chat = (): React.JSX.Element | null => <ChatRoute OneChatScreen={OneChatScreen} />;
      return Chat;
    }),
  ),
};

export const namedRoutes = Object.keys(_routes) as NamedRoute[];

/** The named routes as screens of the root stack. */
export function generateRoute(): React.JSX.Element[] {
  return namedRoutes.map((name) => <Stack.Screen key={name} name={name} component={_routes[name]} />);
}
