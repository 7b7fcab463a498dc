import React from 'react';

import { PlaceholderScreen } from '@/core/widgets/placeholder_screen';

/** The student's orders. */
export function OrdersPage(): React.JSX.Element {
  return <PlaceholderScreen name="OrdersPage" />;
}
