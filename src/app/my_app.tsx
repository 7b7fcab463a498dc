import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PlaceholderScreen } from '@/core/widgets/placeholder_screen';

import { navigatorKey } from './navigator_key';
import type { RootStackParamList } from './route_params';

const Stack = createNativeStackNavigator<RootStackParamList>();

function PreparationScreen(): React.JSX.Element {
  return <PlaceholderScreen name="PreparationScreen" detail="مرحباً بك في لومورا" />;
}

export function MyApp(): React.JSX.Element {
  return (
    <SafeAreaProvider>
      <NavigationContainer ref={navigatorKey} direction="rtl" documentTitle={{ formatter: () => 'Lumora' }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/" component={PreparationScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
