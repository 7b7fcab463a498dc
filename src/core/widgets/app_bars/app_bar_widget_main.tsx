import React from 'react';

import { useAppBars } from './app_bar_slot';

/** The top bar of the main page: logo, orders and cart shortcuts, and the bell with the notices count. */
export function AppBarWidgetMain(): React.JSX.Element {
  const { Main } = useAppBars();
  return <Main />;
}
