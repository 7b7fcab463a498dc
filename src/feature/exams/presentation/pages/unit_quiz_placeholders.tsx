import React from 'react';

import { useScreenParams } from '@/core/navigation/use_app_navigation';
import { PlaceholderScreen } from '@/core/widgets/placeholder_screen';

/** A unit's traditional tests; built with the exams screens. */
export function TypeOfTradetionalQuizScreen(): React.JSX.Element {
  const { unitId } = useScreenParams<'TypeOfTradetionalQuizScreen'>();
  return <PlaceholderScreen name="TypeOfTradetionalQuizScreen" detail={`unit_id=${unitId}`} />;
}
