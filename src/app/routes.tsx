/*
 * Maps the root stack's named routes to their screens and turns that map into Stack.Screen
 * elements. Most routes use a page directly; the main page and the chat go through small wrappers
 * that supply their props. The chat wrapper also checks its arguments, and leaves the route when
 * they name no conversation.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { lazy, Suspense, useEffect } from 'react';

import { ScreenLoadingView } from '@/core/navigation/lazy_screen';
import { MainPage } from '@/feature/main/presentation/pages/main_page';
import { PreparationScreen } from '@/feature/preparation/presentation/pages/preparation_screen';
import { UpdateRoute } from '@/feature/preparation/presentation/pages/update_screen';
import { ShopPage } from '@/feature/purchase/cart/presentation/pages/shop_page';
import { SplashScreen } from '@/feature/splash/presentation/pages/splash_screen';

import { chatTarget } from './chat_route';
import type { RootStackParamList } from './route_params';

export const Stack = createNativeStackNavigator<RootStackParamList>();

// The conversation's code loads when a chat is first opened.
const OneChatScreen = lazy(() =>
  import('@/feature/chat/presentation/pages/one_chat_screen').then((m) => ({ default: m.OneChatScreen })),
);

/**
 * The stack renders a route's component without custom props, so this wrapper is where the
 * starting tab is fixed.
 */
function MainPageRoute(): React.JSX.Element {
  return <MainPage initialTab={1} />;
}

/** "/chat_screen": a conversation only for valid ids; anything else goes back at once. */
function ChatRoute(): React.JSX.Element | null {
  const { params } = useRoute<RouteProp<RootStackParamList, '/chat_screen'>>();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const target = chatTarget(params);

  // Leaving is a side effect, so it waits until after the render, which draws nothing for a null
  // target.
  useEffect(() => {
    if (target !== null) return;
    // With no route below, as when the chat is the first one opened, going back is impossible, so
    // "/" takes its place.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('/');
  }, [target, navigation]);

  return target ? (
    <Suspense fallback={<ScreenLoadingView />}>
      <OneChatScreen subjectId={target.subjectId} userId={target.userId} />
    </Suspense>
  ) : null;
}

/**
 * The map below is a Record over this union, so a name added here without a component fails to
 * compile.
 */
type NamedRoute = '/' | '/main_page' | '/splash' | '/update' | 'shop_page' | '/chat_screen';

// The six named routes; "/update" and "/chat_screen" read their arguments.
const _routes: Record<NamedRoute, React.ComponentType> = {
  '/': PreparationScreen,
  '/main_page': MainPageRoute,
  '/splash': SplashScreen,
  '/update': UpdateRoute,
  shop_page: ShopPage,
  '/chat_screen': ChatRoute,
};

/**
 * Object.keys is typed as string[], hence the cast. The order is that of the map, so "/" comes
 * first, which a stack without an initialRouteName starts on.
 */
export const namedRoutes = Object.keys(_routes) as NamedRoute[];

/** The named routes as screens of the root stack. */
export function generateRoute(): React.JSX.Element[] {
  return namedRoutes.map((name) => <Stack.Screen key={name} name={name} component={_routes[name]} />);
}
