import { apiUrl } from '@/core/api/api_url';
import { getParsed, type Parsed } from '@/core/api/fetch_parsed';
import { Network } from '@/core/api/network';
import { asObject } from '@/core/model/json';
import { type AddCommentModelUnit, UnitModel } from '@/domain/learning/unit_model';

/** The request address of a unit page, also the key of its offline copy. */
export function unitAddress(unitId: number): string {
  return apiUrl(`pages/units/${unitId}`);
}

/**
 * A unit reply, which must be an object. Its unit record, lessons and
 * comments are read each on its own: a part that does not read leaves the
 * others to show.
 */
export function readUnitReply(body: unknown): UnitModel {
  return UnitModel.fromJson(asObject(body, 'unit reply'));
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
