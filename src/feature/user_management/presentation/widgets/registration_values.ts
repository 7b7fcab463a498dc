/*
 * Holds the shapes and starting values of the registration form and turns them into the record to
 * send. Typed texts live in the hook's state, while the choices are only described here and kept
 * by the caller. At sign-up, buildRecord reads both and fills a new SignupModel, leaving its
 * inputs unchanged.
 */
import { useCallback, useState } from 'react';

import type { SectionModel, SubsectionModel } from '@/feature/sections';

import type { Province } from '../../data/province_model';
import { defaultCountryCode, SignupModel } from '../../data/signup_model';

/** The typed texts of the registration form; copied into the record only at sign-up. */
export type RegistrationEntries = {
  fullName: string;
  userName: string;
  motherName: string;
  fatherName: string;
  birthday: string;
  address: string;
  password: string;
  confirmation: string;
  phone: string;
  guardianPhone: string;
};

/**
 * Shared as the first state by each user of the hook, so it must not be mutated; setEntry copies
 * before it changes a key.
 */
const empty: RegistrationEntries = {
  fullName: '',
  userName: '',
  motherName: '',
  fatherName: '',
  birthday: '',
  address: '',
  password: '',
  confirmation: '',
  phone: '',
  guardianPhone: '',
};

export type SetEntry = (key: keyof RegistrationEntries, text: string) => void;

export function useRegistrationEntries(): [RegistrationEntries, SetEntry] {
  const [entries, setEntries] = useState(empty);
  // Building on the previous state lets two calls in the same batch both take effect, where
  // spreading a captured entries object would drop the first. It also needs no dependencies, so
  // setEntry keeps its identity.
  const setEntry = useCallback<SetEntry>((key, text) => setEntries((was) => ({ ...was, [key]: text })), []);
  return [entries, setEntry];
}

/** The choices of the form, kept as they are made. */
export type RegistrationChoices = {
  gender?: string;
  province?: Province;
  schoolYear?: string;
  section?: SectionModel;
  subSections: readonly SubsectionModel[];
  phoneCountryCode: string;
  guardianCountryCode: string;
  privacyAccepted: boolean;
};

/**
 * Gender, province, school year and section are left out and so read as undefined, which
 * ChoiceField shows as not yet chosen.
 */
export const initialChoices: RegistrationChoices = {
  subSections: [],
  phoneCountryCode: defaultCountryCode,
  guardianCountryCode: defaultCountryCode,
  privacyAccepted: false,
};

/**
 * The record the account holder sends: the choices, and the typed texts as
 * typed, but for the user name's stray blanks.
 */
export function buildRecord(choices: RegistrationChoices, entries: RegistrationEntries): SignupModel {
  // The confirmation is the one entry not copied; it serves only the comparison in the form.
  const record = new SignupModel();
  record.gender = choices.gender;
  record.province = choices.province;
  record.schoolYear = choices.schoolYear;
  record.section = choices.section;
  // A copy, so a later change to the record's list cannot reach the form's state.
  record.subSections = [...choices.subSections];
  record.phoneCountryCode = choices.phoneCountryCode;
  record.guardianCountryCode = choices.guardianCountryCode;
  record.privacyAccepted = choices.privacyAccepted;
  record.fullName = entries.fullName;
  // Trims the ends only: " sam lee " becomes "sam lee". The password is copied untouched, since
  // blanks may be part of it.
  record.username = entries.userName.trim();
  record.motherName = entries.motherName;
  record.fatherName = entries.fatherName;
  record.birthday = entries.birthday;
  record.phoneNumber = entries.phone;
  record.guardianPhoneNumber = entries.guardianPhone;
  record.password = entries.password;
  record.address = entries.address;
  return record;
}
