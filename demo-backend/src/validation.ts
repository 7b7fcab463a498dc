import { ReplyError, type FieldErrors } from './http';

// Field rules shared by the account routes. A refused form answers 422 with
// the first message under "message" and every message under "errors".

const minPasswordLength = 8;

/** The first rule a new password breaks, if any. Passwords are kept as typed. */
export function passwordProblem(password: string): string | undefined {
  if (password === '') return 'كلمة المرور مطلوبة';
  if (password.length < minPasswordLength) return `يجب أن تتألف كلمة المرور من ${minPasswordLength} محارف على الأقل`;
  return undefined;
}

export function refuseIfAny(errors: FieldErrors): void {
  const first = Object.values(errors)[0]?.[0];
  if (first !== undefined) throw new ReplyError(422, first, errors);
}

/** International digits only, country code first: 963 and nine digits, for example. */
export function isPhoneNumber(text: string): boolean {
  return /^\d{9,15}$/.test(text);
}

/** A real calendar date "yyyy-MM-dd", not in the future. */
export function isPastDate(text: string, now: Date = new Date()): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  const valid = date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return valid && date.getTime() <= now.getTime();
}
