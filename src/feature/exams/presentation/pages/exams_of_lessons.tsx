import React from 'react';

import { PlaceholderScreen } from '@/core/widgets/placeholder_screen';

/** The student's finished lesson quizzes; built with the exams screens. */
export function ExamsOfLessons(): React.JSX.Element {
  return <PlaceholderScreen name="ExamsOfLessons" />;
}
