import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/**
 * Every screen of the root stack and the params it is pushed with. Each
 * feature adds its own screens by declaration merging in its `routes.ts`:
 *
 *   declare module '@/core/navigation/screen_params' {
 *     interface ScreenParams { SectionScreen: { withAppBar: boolean } }
 *   }
 *
 * so no shared file lists them all and a feature needs no import of another.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ScreenParams {}

/** The param list React Navigation is typed with. */
export type RootStackParamList = { [K in keyof ScreenParams]: ScreenParams[K] };

export type ScreenName = keyof RootStackParamList;

/** The root stack's navigation object, as screens receive it. */
export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;
