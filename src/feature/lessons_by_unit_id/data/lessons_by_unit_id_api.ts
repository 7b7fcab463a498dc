import { apiUrl } from '@/core/api/api_url';
import { Network } from '@/core/api/network';

/** Adds a lesson to the student's saved lessons. */
export async function saveLesson(lessonId: number): Promise<void> {
  await Network.postData(apiUrl(`add_lesson_to_student_saved_lessons?lesson_id=${lessonId}`));
}

/** Removes a lesson from the student's saved lessons. */
export async function unsaveLesson(lessonId: number): Promise<void> {
  await Network.deleteData(apiUrl(`remove_lesson_from_student_saved_lessons?lesson_id=${lessonId}`));
}
