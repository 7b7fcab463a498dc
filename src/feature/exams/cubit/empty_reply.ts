import { NetworkFailure } from '@/core/api/network_failure';
import { isJsonObject } from '@/core/model/json';

/** A refused request whose body carries the number 204 as its "code": the student has none yet. */
export function isEmptyListReply(error: unknown): boolean {
  return error instanceof NetworkFailure && isJsonObject(error.body) && error.body.code === 204;
}
