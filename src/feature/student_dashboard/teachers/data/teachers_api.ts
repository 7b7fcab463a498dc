/*
 * Sends the two teacher requests and hands back the parsed model alone, dropping the rest of what
 * getParsed returns. Failures are not caught here, so they reach the cubits, which turn them into
 * error states.
 */
import { apiUrl } from '@/core/api/api_url';
import { getParsed } from '@/core/api/fetch_parsed';

import { GetallTeacherBySpecificStudentModel } from './getall_teacher_by_specific_student_model';
import { TeacherDetailsLModels } from '../../subjects/data/teacher_details_l_models';

export async function fetchTeachers(): Promise<GetallTeacherBySpecificStudentModel> {
  return (
    await getParsed(apiUrl('get_all_teachers_for_specific_student'), GetallTeacherBySpecificStudentModel.fromJson)
  ).model;
}

export async function fetchTeacherDetails(teacherId: number): Promise<TeacherDetailsLModels> {
  return (
    await getParsed(
      apiUrl(`get_teacher_info_by_id_with_his_subject?teacher_id=${teacherId}`),
      TeacherDetailsLModels.fromJson,
    )
  ).model;
}
