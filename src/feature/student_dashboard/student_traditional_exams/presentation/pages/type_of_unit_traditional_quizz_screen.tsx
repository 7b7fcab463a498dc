import React from 'react';

import { PlaceholderScreen } from '@/core/widgets/placeholder_screen';

/** The student's finished traditional unit tests; built with the traditional exams. */
export function TypeOfUnitTraditionalQuizzScreen(): React.JSX.Element {
  return <PlaceholderScreen name="TypeOfUnitTraditionalQuizzScreen" />;
}
