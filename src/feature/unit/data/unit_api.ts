import { apiUrl } from '@/core/api/api_url';
import { getParsed, type Parsed } from '@/core/api/fetch_parsed';
import { Network } from '@/core/api/network';
import { JsonTypeError } from '@/core/model/json';
import { type AddCommentModelUnit, UnitModel } from '@/domain/learning/unit_model';

/** The request address of a unit page, also the key of its offline copy. */
export function unitAddress(unitId: number): string {
  return apiUrl(`pages/units/${unitId}`);
}

/**
 * A unit reply that read cleanly: every part of it read. A reply with a part
 * that did not read is refused, so it never replaces a good copy.
 */
export function readUnitReply(body: unknown): UnitModel {
  const model = UnitModel.fromJson(body);
  if (model.unreadParts.length > 0) throw new JsonTypeError(model.unreadParts.join(', '), 'readable');
  return model;
}

export function fetchUnit(unitId: number): Promise<Parsed<UnitModel>> {
  return getParsed(unitAddress(unitId), readUnitReply);
}

/** Asks to open the next unit; a 410 carries the server's reason under "message". */
export async function requestExitVisa(unitId: number): Promise<void> {
  await Network.postData(apiUrl(`add_student_unit_exit_visa?unit_id=${unitId}`));
}

/** Throws the HTTP client's failure; a 302 means the text was refused. */
export async function postUnitComment(comment: AddCommentModelUnit): Promise<void> {
  await Network.postData(apiUrl('post_comment'), { data: comment.toJson() });
}
