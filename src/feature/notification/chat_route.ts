import type { ChatRouteArgs } from './routes';

// Positive decimal integers only: no sign, blanks, exponents or leading zeros.
const decimalId = /^[1-9][0-9]*$/;

/** "12" → 12; anything else (missing, "x", "-3", "1e3", " 7") → null. */
export function parseId(text: string | undefined): number | null {
  if (text === undefined || !decimalId.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}

/** The conversation a push message's data points to, or null when its ids are not valid. */
export function chatTarget(args: ChatRouteArgs | undefined): { subjectId: number; userId: number } | null {
  const subjectId = parseId(args?.subject_id);
  const userId = parseId(args?.user_id);
  return subjectId === null || userId === null ? null : { subjectId, userId };
}
