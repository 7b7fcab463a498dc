/*
 * Exercises the registration form's rules as plain functions, with no view or server involved. The
 * submission cases start from one set of values that passes every rule and override a few fields,
 * so the expected step follows from that change alone. Tables cover password strength and the
 * confirmation message, and a last test pins the school years and the birthday format.
 */
import {
  confirmationError,
  formatBirthday,
  isStrongPassword,
  schoolYears,
  submissionStep,
  type SubmissionValues,
} from './registration_checks';

const complete: SubmissionValues = {
  privacyAccepted: true,
  password: 'Abcdef1!',
  confirmation: 'Abcdef1!',
  requiredTexts: ['سامي', 'sami', 'هدى', 'خالد', '2009-03-07', '912345678', '933111222', 'حمص'],
  userName: 'sami',
  choicesMade: true,
  subSectionCount: 1,
};

describe('registration checks', () => {
  // Each refused password but the empty one misses a single requirement: Abcdefg1 has no symbol,
  // Abcdefg! no digit, and Abcde1! is only 7 characters long where 8 are needed.
  it.each([
    ['Abcdef1!', true],
    ['Abcdef1$', true],
    ['Abcdefg1', false],
    ['abcdef1!', false],
    ['ABCDEF1!', false],
    ['Abcdefg!', false],
    ['Abcde1!', false],
    ['', false],
  ])('password %j is strong: %s', (password, strong) => {
    expect(isStrongPassword(password)).toBe(strong);
  });

  it.each<[string, Partial<SubmissionValues>, string]>([
    [
      'privacy first, even with a weak password',
      { privacyAccepted: false, password: 'weak', confirmation: 'weak' },
      'privacy',
    ],
    ['a weak password before missing entries', { password: 'weak', requiredTexts: [''] }, 'weak_password'],
    ['an empty password is not weak, only incomplete', { password: '', confirmation: '' }, 'incomplete'],
    ['a confirmation that differs', { confirmation: 'Abcdef1!x' }, 'incomplete'],
    ['no sub-section', { subSectionCount: 0 }, 'incomplete'],
    ['a choice left open', { choicesMade: false }, 'incomplete'],
    ['an empty entry', { requiredTexts: ['sami', ''] }, 'incomplete'],
    ['entries of blanks count as filled', { requiredTexts: [' '] }, 'send'],
    ['a user name of blanks', { userName: '   ' }, 'incomplete'],
    ['a user name of tabs and spaces', { userName: ' \t ' }, 'incomplete'],
    ['an empty user name', { userName: '' }, 'incomplete'],
    ['a user name with blanks around it', { userName: '  sami ' }, 'send'],
    ['everything in place', {}, 'send'],
  ])('%s', (_case, change, step) => {
    // The override is spread last so that it wins. Changing only the password to weak also breaks
    // the match with the confirmation, but strength is judged before completeness, so the step is
    // still weak_password.
    expect(submissionStep({ ...complete, ...change })).toBe(step);
  });

  it.each([
    ['', 'Abcdef1!', 'مطلوب'],
    ['Abcdef1!x', 'Abcdef1!', 'كلمات المرور غير متطابقة'],
    ['Abcdef1!', 'Abcdef1!', null],
  ])('confirmation %j of %j gives %j', (confirmation, password, message) => {
    expect(confirmationError(confirmation, password, 'مطلوب')).toBe(message);
  });

  it('offers the years 2024 to 2100 in order and formats a birthday with padding', () => {
    // Both ends count: 2100 - 2024 + 1 = 77, which puts 2100 at index 76.
    expect(schoolYears).toHaveLength(77);
    expect([schoolYears[0], schoolYears[76]]).toEqual(['2024', '2100']);
    // Date counts months from 0, so 2 is March; the formatter adds 1 and pads it to 03.
    expect(formatBirthday(new Date(2009, 2, 7))).toBe('2009-03-07');
  });
});
