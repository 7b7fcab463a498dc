import React from 'react';

import { PlaceholderScreen } from '@/core/widgets/placeholder_screen';

/** The latest offers in full; built with the offers screens. */
export function OffersScreen(): React.JSX.Element {
  return <PlaceholderScreen name="OffersScreen" />;
}
