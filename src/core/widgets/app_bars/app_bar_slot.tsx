import React, { createContext, useContext, type ComponentType, type ReactNode } from 'react';

import { AppBarFrame } from './app_bar_frame';
import { BackButton } from './back_button';

export type ScreensBarProps = { cartFlag: boolean };

/**
 * The two top bars. Their shop shortcuts and the bell read app-wide holders,
 * so the app shell supplies them; a screen only asks for "the bar".
 */
export interface AppBars {
  Main: ComponentType;
  Screens: ComponentType<ScreensBarProps>;
}

function PlainMainBar(): React.JSX.Element {
  return <AppBarFrame testID="app_bar.main" />;
}

function PlainScreensBar(): React.JSX.Element {
  return <AppBarFrame testID="app_bar.screens" leading={<BackButton />} />;
}

// Without the shell (a screen tested alone): the logo and the back arrow.
const plainBars: AppBars = { Main: PlainMainBar, Screens: PlainScreensBar };

const AppBarsContext = createContext<AppBars>(plainBars);

export function AppBarsProvider({ bars, children }: { bars: AppBars; children: ReactNode }): React.JSX.Element {
  return <AppBarsContext.Provider value={bars}>{children}</AppBarsContext.Provider>;
}

export function useAppBars(): AppBars {
  return useContext(AppBarsContext);
}
