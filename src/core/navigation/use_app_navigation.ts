import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import type { AppNavigation, RootStackParamList, ScreenName } from './screen_params';

/** The root stack's navigation, typed with every registered screen. */
export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}

/** The params the current screen was pushed with. */
export function useScreenParams<N extends ScreenName>(): RootStackParamList[N] {
  return useRoute<RouteProp<RootStackParamList, N>>().params as RootStackParamList[N];
}
