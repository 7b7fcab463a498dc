import React from 'react';

import { PlaceholderScreen } from '@/core/widgets/placeholder_screen';

/** The home tab of the main page. */
export function HomeScreen(): React.JSX.Element {
  return <PlaceholderScreen name="HomeScreen" />;
}
