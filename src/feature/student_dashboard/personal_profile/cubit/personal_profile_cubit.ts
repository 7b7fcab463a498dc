/*
 * Loads the student's profile and sends a changed phone number with its verification code,
 * reporting each through its own loading, success and error states. Both requests end in the same
 * profile field, so after a successful change the page reads the new profile without a second
 * load. The editing flag lives beside the states and is cleared by a successful change.
 */
import { failureKind, failureText, isCancellation } from '@/core/api/api_failure';
import { Cubit } from '@/core/bloc';
import { logger } from '@/core/util/logger';
import { verificationNumber } from '@/feature/user_management';

import {
  EditErrorState,
  EditLoadingState,
  EditSuccessfulState,
  ErrorGetPersonalProfile,
  LoadingGetPersonalProfile,
  PersonalProfileInitial,
  SuccessGetPersonalProfile,
  type PersonalProfileState,
} from './personal_profile_state';
import { changePhoneNumber, fetchStudentProfile } from '../data/personal_profile_api';
import type { StudentProfileModel } from '../data/student_profile_model';

const context = 'PersonalProfileCubit';

/** The student's profile, and the change of the phone number with its code. */
export class PersonalProfileCubit extends Cubit<PersonalProfileState> {
  studentProfileModel: StudentProfileModel | null = null;
  isEditing = false;

  constructor() {
    super(new PersonalProfileInitial());
  }

  async getPersonalProfile(): Promise<void> {
    this.emit(new LoadingGetPersonalProfile());
    try {
      this.studentProfileModel = await fetchStudentProfile();
      this.emit(new SuccessGetPersonalProfile());
    } catch (error) {
      if (isCancellation(error)) return;
      logger.info(`${context}.getPersonalProfile`, `failed: ${failureKind(error)}`);
      this.emit(new ErrorGetPersonalProfile(failureText(error, 'حدث خطأ ما')));
    }
  }

  /**
   * Sets the flag without emitting a state.
   */
  setEditing(editing: boolean): void {
    this.isEditing = editing;
  }

  /** `phoneNumber` as typed, `dialCode` with its "+". */
  async edit(phoneNumber: string, dialCode: string, verificationCode: string): Promise<void> {
    this.emit(new EditLoadingState());
    try {
      const model = await changePhoneNumber(verificationNumber(phoneNumber, dialCode), verificationCode);
      const phone = model.data?.phoneNumberWithoutCountryCode;
      // Checked before anything is stored: a reply without the number ends in the error state,
      // with the old profile kept and the editing flag untouched.
      if (phone === null || phone === undefined) throw new Error('no phone number in the reply');
      this.studentProfileModel = model;
      this.isEditing = false;
      // The state carries the number taken from the reply, not the one typed.
      this.emit(new EditSuccessfulState(phone));
    } catch (error) {
      // A cancelled request is neither logged nor shown as an error.
      if (isCancellation(error)) return;
      logger.info(`${context}.edit`, `failed: ${failureKind(error)}`);
      this.emit(new EditErrorState(failureText(error, 'حدث خطأ ما')));
    }
  }
}
