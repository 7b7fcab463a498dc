import { sessionMap } from '@/core/session/session_scope';
import type { LessonModel } from '@/domain/learning/lesson_model';

// The record each open lesson page shows, for the pages it opens (all the
// FAQs) whose params must stay serialisable.
const shown = sessionMap<number, LessonModel>();

export const shownLessons = {
  set(lesson: LessonModel): void {
    if (lesson.data.lessonId !== null) shown.set(lesson.data.lessonId, lesson);
  },
  get(lessonId: number): LessonModel | undefined {
    return shown.get(lessonId);
  },
  remove(lessonId: number): void {
    shown.delete(lessonId);
  },
};
