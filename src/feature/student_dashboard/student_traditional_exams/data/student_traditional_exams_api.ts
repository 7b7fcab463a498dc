import { apiUrl } from '@/core/api/api_url';
import { getParsed } from '@/core/api/fetch_parsed';
import { asObject } from '@/core/model/json';
import { SectionTraditionalExamsModel } from '@/feature/sections';

/** The section exams the student took part in; throws a NetworkFailure or a ReplyFormatError. */
export async function fetchStudentTraditionalExams(): Promise<SectionTraditionalExamsModel> {
  const reply = await getParsed(apiUrl('get_student_traditional_exams'), (json) =>
    SectionTraditionalExamsModel.fromJson(asObject(json)),
  );
  return reply.model;
}
