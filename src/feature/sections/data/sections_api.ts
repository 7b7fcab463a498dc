import { apiUrl } from '@/core/api/api_url';
import { getParsed } from '@/core/api/fetch_parsed';
import { asObject } from '@/core/model/json';

import { SectionResponseModel, SubsectionResponseModel } from './section_models';
import { GetSubjectBySubSectionResponseModel } from './subject_list_models';
import { SectionTraditionalExamsModel } from './traditional_exam_model';

// Each throws a NetworkFailure, or a ReplyFormatError for a body that does not read.

/** The first page of nineteen sections; no later page is ever asked for. */
export async function fetchSections(): Promise<SectionResponseModel> {
  const reply = await getParsed(apiUrl('get_all_sections?page=1&limit=19'), (json) =>
    SectionResponseModel.fromJson(asObject(json)),
  );
  return reply.model;
}

export async function fetchSubsections(sectionId: number): Promise<SubsectionResponseModel> {
  const reply = await getParsed(apiUrl(`get_sub_sections_by_section_id/${sectionId}?limit=10`), (json) =>
    SubsectionResponseModel.fromJson(asObject(json)),
  );
  return reply.model;
}

/** The query goes out exactly as the backend has always been sent it, "&+limit=" included. */
export async function fetchSubjectsBySubsection(subsectionId: number): Promise<GetSubjectBySubSectionResponseModel> {
  const reply = await getParsed(
    apiUrl(`get_subjects_by_sub_section?sub_section_id=${subsectionId}&+limit=10`),
    (json) => GetSubjectBySubSectionResponseModel.fromJson(asObject(json)),
  );
  return reply.model;
}

export async function fetchSectionExams(sectionId: number): Promise<SectionTraditionalExamsModel> {
  const reply = await getParsed(apiUrl(`get_traditional_exams_by_section_id/${sectionId}`), (json) =>
    SectionTraditionalExamsModel.fromJson(asObject(json)),
  );
  return reply.model;
}
