import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';

import type { RootStackParamList } from '@/core/navigation/screen_params';
import { OneChatScreen } from '@/feature/chat';
import { MainPage } from '@/feature/main';
import { chatTarget } from '@/feature/notification';
import { PreparationScreen, UpdateRoute } from '@/feature/preparation';
import { ShopPage } from '@/feature/purchase';
import { SplashScreen } from '@/feature/splash';

export const Stack = createNativeStackNavigator<RootStackParamList>();

function MainPageRoute(): React.JSX.Element {
  return <MainPage initialTab={1} />;
}

/** "/chat_screen": a conversation only for valid ids; anything else goes back at once. */
function ChatRoute(): React.JSX.Element | null {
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
const _routes: Record<NamedRoute, React.ComponentType> = {
  '/': PreparationScreen,
  '/main_page': MainPageRoute,
  '/splash': SplashScreen,
  '/update': UpdateRoute,
  shop_page: ShopPage,
  '/chat_screen': ChatRoute,
};

export const namedRoutes = Object.keys(_routes) as NamedRoute[];

/** The named routes as screens of the root stack. */
export function generateRoute(): React.JSX.Element[] {
  return namedRoutes.map((name) => <Stack.Screen key={name} name={name} component={_routes[name]} />);
}
