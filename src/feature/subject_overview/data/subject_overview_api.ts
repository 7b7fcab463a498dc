import { apiUrl } from '@/core/api/api_url';
import { getParsed, type Parsed } from '@/core/api/fetch_parsed';
import { Network } from '@/core/api/network';
import { asObject, reqObj } from '@/core/model/json';

import { type AddCommentModel, SubjectModel } from './subject_model';

/** The request address of a subject page, also the key of its offline copy. */
export function subjectAddress(subjectId: number): string {
  return apiUrl(`pages/subjects/${subjectId}`);
}

/** The whole reply body (a fresh one or a kept copy): its "data" is the page. */
export function readSubjectReply(body: unknown): SubjectModel {
  return SubjectModel.fromJson(reqObj(asObject(body), 'data'));
}

export function fetchSubject(subjectId: number): Promise<Parsed<SubjectModel>> {
  return getParsed(subjectAddress(subjectId), readSubjectReply);
}

/** Throws the HTTP client's failure; a 302 means the text was refused. */
export async function postSubjectComment(comment: AddCommentModel): Promise<void> {
  await Network.postData(apiUrl('post_comment'), { data: comment.toJson() });
}
