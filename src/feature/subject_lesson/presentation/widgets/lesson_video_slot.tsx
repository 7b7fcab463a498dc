import React from 'react';
import { View } from 'react-native';

import { LessonVideoArea } from '@/feature/video';

import type { LessonModel } from '../../data/lesson_model';

/** The lesson's video: the stream, or the file downloaded for offline viewing. */
export function LessonVideoSlot({ lesson }: { lesson: LessonModel }): React.JSX.Element {
  return (
    <View testID="lesson.video">
      <LessonVideoArea lesson={lesson.data} />
    </View>
  );
}
