import React from 'react';

import { PlaceholderScreen } from '@/core/widgets/placeholder_screen';

/** The cart screen. */
export function ShopPage(): React.JSX.Element {
  return <PlaceholderScreen name="ShopPage" />;
}
