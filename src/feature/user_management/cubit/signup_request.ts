import { toLatinDigits } from '@/core/util/digits';

import type { SignupModel } from '../data/signup_model';

/** "+963" → "963". */
export function countryDigits(countryCode: string): string {
  return countryCode.slice(1);
}

/** Digits as the backend takes them; then one leading zero goes: the country code takes its place. */
export function withoutLeadingZero(phone: string): string {
  const digits = toLatinDigits(phone);
  return digits.startsWith('0') ? digits.slice(1) : digits;
}

export function genderValue(gender: string | undefined): 'MALE' | 'FEMALE' {
  return gender === 'ذكر' ? 'MALE' : 'FEMALE';
}

/**
 * The pre-check body, in the backend's order. It shortens the record's two
 * phone numbers first, so the registration that follows sends them the same way.
 */
export function validationBody(record: SignupModel): Record<string, string | number | undefined> {
  record.phoneNumber = withoutLeadingZero(record.phoneNumber ?? '');
  record.guardianPhoneNumber = withoutLeadingZero(record.guardianPhoneNumber ?? '');
  return { ...commonFields(record), year: record.schoolYear };
}

function commonFields(record: SignupModel): Record<string, string | number | undefined> {
  return {
    username: record.username,
    phone_number: countryDigits(record.phoneCountryCode) + (record.phoneNumber ?? ''),
    guardian_phone_number: countryDigits(record.guardianCountryCode) + (record.guardianPhoneNumber ?? ''),
    password: record.password,
    name: record.fullName,
    gender: genderValue(record.gender),
    section_id: record.section?.sectionId,
    father_name: record.fatherName,
    birthday: record.birthday,
    mother_name: record.motherName,
    address: record.address,
    is_accept: 1,
    province_id: record.province?.id,
  };
}

/** The multipart registration body; the phones are taken as the pre-check left them. */
export function signupForm(record: SignupModel, verificationCode: string, fcmToken: string | null): FormData {
  const form = new FormData();
  const fields: Record<string, string | number | undefined> = {
    ...commonFields(record),
    verification_code: toLatinDigits(verificationCode),
    year: record.schoolYear,
    fcm_token: fcmToken ?? '',
  };
  for (const [name, value] of Object.entries(fields)) form.append(name, value === undefined ? '' : String(value));
  record.subSections.forEach((subSection, index) => {
    form.append(`sub_sections_ids[${index}]`, String(subSection.subSectionId));
  });
  return form;
}
