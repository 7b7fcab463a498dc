import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import type { RootStackParamList } from '@/core/navigation/screen_params';
import { PlaceholderScreen } from '@/core/widgets/placeholder_screen';

/** The conversation of one subject with one participant. */
export function OneChatScreen({ subjectId, userId }: { subjectId: number; userId: number }): React.JSX.Element {
  return <PlaceholderScreen name="OneChatScreen" detail={`subject_id=${subjectId} user_id=${userId}`} />;
}

/** OneChatScreen pushed by name, with its ids as params. */
export function OneChatScreenRoute(): React.JSX.Element {
  const { params } = useRoute<RouteProp<RootStackParamList, 'OneChatScreen'>>();
  return <OneChatScreen subjectId={params.subjectId} userId={params.userId} />;
}
