import React from 'react';

import { useScreenParams } from '@/core/navigation/use_app_navigation';
import { PlaceholderScreen } from '@/core/widgets/placeholder_screen';

/** The lesson page; built with the lessons and media screens. */
export function SubjectLesson(): React.JSX.Element {
  const { lessonId } = useScreenParams<'SubjectLesson'>();
  return <PlaceholderScreen name="SubjectLesson" detail={`lesson_id=${lessonId}`} />;
}
