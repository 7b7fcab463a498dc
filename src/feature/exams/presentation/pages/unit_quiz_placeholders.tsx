import React from 'react';

import { useScreenParams } from '@/core/navigation/use_app_navigation';
import { PlaceholderScreen } from '@/core/widgets/placeholder_screen';

/** A unit's automated tests; built with the exams screens. */
export function TypeOfAutomateQuizScreen(): React.JSX.Element {
  const { unitId } = useScreenParams<'TypeOfAutomateQuizScreen'>();
  return <PlaceholderScreen name="TypeOfAutomateQuizScreen" detail={`unit_id=${unitId}`} />;
}
