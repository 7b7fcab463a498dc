import { apiUrl } from '@/core/api/api_url';
import { getParsed, type Parsed } from '@/core/api/fetch_parsed';

import { GetStudentSubjectResponceModel } from './get_student_subject_responce_model';

/** The request address, also the key of the kept copy. */
export const studentSubjectsAddress = (): string => apiUrl('get_student_subjects?limit=19');

export function fetchStudentSubjects(): Promise<Parsed<GetStudentSubjectResponceModel>> {
  return getParsed(studentSubjectsAddress(), GetStudentSubjectResponceModel.fromJson);
}
