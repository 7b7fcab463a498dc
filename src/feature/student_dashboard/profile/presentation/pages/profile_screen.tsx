import React from 'react';

import { PlaceholderScreen } from '@/core/widgets/placeholder_screen';

/** The student dashboard's menu page; the main page's profile tab passes false and true. */
export function ProfileScreen({
  firstFlag,
  secondFlag,
}: {
  firstFlag: boolean;
  secondFlag: boolean;
}): React.JSX.Element {
  void firstFlag;
  void secondFlag;
  return <PlaceholderScreen name="ProfileScreen" />;
}
