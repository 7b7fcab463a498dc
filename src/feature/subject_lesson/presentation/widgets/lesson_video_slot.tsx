import React from 'react';
import { View } from 'react-native';

import type { LessonModel } from '@/domain/learning/lesson_model';
import { LessonVideoArea } from '@/feature/video';

/** The lesson's video: the stream, or the file downloaded for offline viewing. */
export function LessonVideoSlot({ lesson }: { lesson: LessonModel }): React.JSX.Element {
  return (
    <View testID="lesson.video">
      <LessonVideoArea lesson={lesson.data} />
    </View>
  );
}
