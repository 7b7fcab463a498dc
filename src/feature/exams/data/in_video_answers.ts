import type { SignOutDeclaration } from '@/core/session/sign_out_registry';
import { AppSharedPreferences } from '@/core/util/shared_preferences/app_shared_preferences';

// A right answer to an in-video question is kept under the bare question
// id: the only keys of the store that are whole numbers.
const isAnswerKey = (key: string): boolean => /^-?\d+$/.test(key);

/** The right answers of in-video questions the student gave on this phone. */
export const InVideoAnswers = {
  remember(questionId: unknown, answerId: string): void {
    if (typeof questionId === 'number') AppSharedPreferences.saveString(String(questionId), answerId);
  },

  /** The id of the right answer given, or "" while the question still stops the video. */
  of(questionId: number | null): string {
    return questionId === null ? '' : AppSharedPreferences.getString(String(questionId));
  },

  forgetAll(): void {
    for (const key of AppSharedPreferences.keysMatching(isAnswerKey)) AppSharedPreferences.removeString(key);
  },
};

/** The next student on the phone is stopped by every question again. */
export const inVideoAnswersSignOut: SignOutDeclaration = {
  name: 'exams.inVideoAnswers',
  step: () => InVideoAnswers.forgetAll(),
};
