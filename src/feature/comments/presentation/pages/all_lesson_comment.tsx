import React from 'react';

import { useScreenParams } from '@/core/navigation/use_app_navigation';
import { PlaceholderScreen } from '@/core/widgets/placeholder_screen';

/** Every comment of a lesson, subject or unit, page by page; built with the lesson comments. */
export function AllLessonComment(): React.JSX.Element {
  const { id, address } = useScreenParams<'AllLessonComment'>();
  const path = address.slice(address.indexOf('/api/') + 5);
  return <PlaceholderScreen name="AllLessonComment" detail={`${path}${id}`} />;
}
