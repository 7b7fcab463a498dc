import React from 'react';

import { useAppBars, type ScreensBarProps } from './app_bar_slot';

/**
 * The top bar of every inner screen: back arrow and logo; with `cartFlag`
 * also the orders and cart shortcuts while e-cash checkout is on.
 */
export function AppBarWidgetScreens(props: ScreensBarProps): React.JSX.Element {
  const { Screens } = useAppBars();
  return <Screens {...props} />;
}
