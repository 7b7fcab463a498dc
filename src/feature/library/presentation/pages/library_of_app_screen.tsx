import React from 'react';

import { PlaceholderScreen } from '@/core/widgets/placeholder_screen';

/** The school library's sections; built with the library screens. */
export function LibraryOfAppScreen(): React.JSX.Element {
  return <PlaceholderScreen name="LibraryOfAppScreen" />;
}
