import React from 'react';

import { useScreenParams } from '@/core/navigation/use_app_navigation';
import { PlaceholderScreen } from '@/core/widgets/placeholder_screen';

/** The chat participants of a subject; built with the chat screens. */
export function ChatsScreens(): React.JSX.Element {
  const { subjectId, subjectName } = useScreenParams<'ChatsScreens'>();
  return <PlaceholderScreen name="ChatsScreens" detail={`${subjectName} (${subjectId})`} />;
}
