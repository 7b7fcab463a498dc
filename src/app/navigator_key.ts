import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './route_params';

/** The one navigator handle, for code that navigates without a view. */
export const navigatorKey = createNavigationContainerRef<RootStackParamList>();
