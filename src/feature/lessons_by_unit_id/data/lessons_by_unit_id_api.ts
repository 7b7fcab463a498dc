import { apiUrl } from '@/core/api/api_url';
import { deleteParsed, postParsed } from '@/core/api/fetch_parsed';

const ignored = (): void => undefined;

/** Saves a lesson to the student's archive; only the reply's status is read. */
export async function addLessonToArchive(lessonId: number): Promise<void> {
  await postParsed(apiUrl(`add_lesson_to_student_saved_lessons?lesson_id=${lessonId}`), ignored);
}

export async function removeLessonFromArchive(lessonId: number): Promise<void> {
  await deleteParsed(apiUrl(`remove_lesson_from_student_saved_lessons?lesson_id=${lessonId}`), ignored);
}
