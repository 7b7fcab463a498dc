import React from 'react';

import { AnswersReview } from '@/feature/exams';

/** The review of the lesson quiz: its own answers holder, loaded as the dialog opens. */
export function ReviewDialogBody({ lessonId }: { lessonId: number }): React.JSX.Element {
  return <AnswersReview id={lessonId} withAttempts testID="correct_quiz" />;
}
