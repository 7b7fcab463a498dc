/*
 * Sends the two profile calls and reads both replies with StudentProfileModel.fromJson, so an edit
 * gives back the same type as a load. Failures pass on to PersonalProfileCubit, which makes error
 * states of them.
 */
import { apiUrl } from '@/core/api/api_url';
import { getParsed, postParsed } from '@/core/api/fetch_parsed';

import { StudentProfileModel } from './student_profile_model';

export async function fetchStudentProfile(): Promise<StudentProfileModel> {
  return (await getParsed(apiUrl('get_student_profile'), StudentProfileModel.fromJson)).model;
}

/** `phoneNumber` is the dial code's digits directly followed by the number. */
export async function changePhoneNumber(phoneNumber: string, verificationCode: string): Promise<StudentProfileModel> {
  // Neither value is checked here; a code that the server refuses shows as a failed call.
  const address = apiUrl('student/phone-number');
  return (
    await postParsed(address, StudentProfileModel.fromJson, {
      data: { phone_number: phoneNumber, verification_code: verificationCode },
    })
  ).model;
}
