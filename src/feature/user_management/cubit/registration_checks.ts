// The registration form's own rules, kept apart from the views so they can be checked alone.

export const genders = ['ذكر', 'أنثى'] as const;

/** "2024" to "2100". */
export const schoolYears: readonly string[] = Array.from({ length: 77 }, (_, i) => String(2024 + i));

export const firstBirthday = new Date(1980, 0, 1);

const strongPassword = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[!_@#$&*~]).{8,}$/;

export function isStrongPassword(password: string): boolean {
  return strongPassword.test(password);
}

export const mismatchedPasswords = 'كلمات المرور غير متطابقة';
export const noSubSection = 'يجب اختيار قسم فرعي';
export const privacyNotAccepted = 'يجب الموافقة على سياسة الخصوصية';
export const weakPassword = 'كلمة المرور ضعيفة';
export const passwordHint = 'يجب ان تتألف كلمة المرور من احرف كبيرة وصغيرة و رموز(&*~!_@#) وأرقام';

/** The confirmation's message: required first, then equal to the password. */
export function confirmationError(confirmation: string, password: string, required: string): string | null {
  if (confirmation === '') return required;
  if (confirmation !== password) return mismatchedPasswords;
  return null;
}

/** yyyy-MM-dd from the picked calendar day. */
export function formatBirthday(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** What the form holds when the sign-up button is pressed. */
export interface SubmissionValues {
  privacyAccepted: boolean;
  password: string;
  confirmation: string;
  /** Each text entry that must be filled, as typed. */
  requiredTexts: readonly string[];
  /** The user name as typed: it is sent trimmed, so blanks alone do not fill it. */
  userName?: string;
  /** Gender, section, province and school year. */
  choicesMade: boolean;
  subSectionCount: number;
}

export type SubmissionStep = 'privacy' | 'weak_password' | 'incomplete' | 'send';

/** The first rule that stops the sign-up button, in the order the student meets them. */
export function submissionStep(values: SubmissionValues): SubmissionStep {
  if (!values.privacyAccepted) return 'privacy';
  if (values.password !== '' && !isStrongPassword(values.password)) return 'weak_password';
  const complete =
    values.choicesMade &&
    values.requiredTexts.every((text) => text !== '') &&
    (values.userName === undefined || values.userName.trim() !== '') &&
    values.subSectionCount > 0 &&
    values.password !== '' &&
    values.confirmation !== '' &&
    values.password === values.confirmation;
  return complete ? 'send' : 'incomplete';
}
