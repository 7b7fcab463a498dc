/*
 * Turns the three archive calls into typed results: the two reads give back only the parsed model,
 * and the removal gives nothing. A failure is not caught here but passes to ArchiveCubit, which
 * makes an error state of it.
 */
import { apiUrl } from '@/core/api/api_url';
import { deleteParsed, getParsed } from '@/core/api/fetch_parsed';

import { ArchivesModel, ArchivesModelDetails } from './archives_model';

export async function fetchSavedSubjects(): Promise<ArchivesModel> {
  return (await getParsed(apiUrl('get_all_saved_student_subjects'), ArchivesModel.fromJson)).model;
}

/**
 * Sends limit=10 and no page or offset, so the list is whatever one request returns.
 */
export async function fetchSavedLessons(savedSubjectId: number): Promise<ArchivesModelDetails> {
  const path = `get_all_student_saved_lessons_of_student_saved_subject_by_student_saved_subject_id?student_saved_subject_id=${savedSubjectId}&limit=10`;
  return (await getParsed(apiUrl(path), ArchivesModelDetails.fromJson)).model;
}

/**
 * Takes the id of the lesson itself. The parser returns undefined for whatever comes back, so only
 * a rejected call tells that the removal failed.
 */
export async function removeSavedLesson(lessonId: number): Promise<void> {
  await deleteParsed(apiUrl(`remove_lesson_from_student_saved_lessons?lesson_id=${lessonId}`), () => undefined);
}
