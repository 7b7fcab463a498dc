import type React from 'react';

import type { RootStackParamList } from './route_params';

export type ScreenEntry = {
  name: keyof RootStackParamList;
  // Screens read their params through React Navigation's hooks.
  component: React.ComponentType<object>;
};

/**
 * The screens pushed by component name. Each feature adds its own entries;
 * the route table (the six named routes) lives beside it in my_app.tsx.
 */
export const registeredScreens: ScreenEntry[] = [];
