import type { SectionModel, SubsectionModel } from '@/feature/sections';

import type { Province } from './province_model';

export const defaultCountryCode = '+963';

/** What the registration page has collected; filled by the page, read by the account holder. */
export class SignupModel {
  username?: string;
  fullName?: string;
  motherName?: string;
  fatherName?: string;
  gender?: string;
  phoneCountryCode: string = defaultCountryCode;
  guardianCountryCode: string = defaultCountryCode;
  birthday?: string;
  province?: Province;
  section?: SectionModel;
  subSections: SubsectionModel[] = [];
  address?: string;
  password?: string;
  phoneNumber?: string;
  guardianPhoneNumber?: string;
  schoolYear?: string;
  privacyAccepted = false;
}
