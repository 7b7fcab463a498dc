/*
 * Lays out the whole registration card and ties each row to values held by its owner. Typed texts
 * come from entries and go back through setEntry, while picked values come from choices and go
 * back through onChoice as small partial changes. A new section takes a path of its own,
 * onSectionChosen. The one form object is passed to the text, choice, birthday, sub-section and
 * password rows, so the owner can check them together; the dial codes and the privacy box do
 * without it. Nothing is stored or sent from here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { tr } from '@/core/i18n/translate';
import { AppText } from '@/core/widgets/app_text';
import { CustomTextField } from '@/core/widgets/custom_text_field';
import { DialCodePicker } from '@/core/widgets/dial_code_picker';
import type { FormValidation } from '@/core/widgets/form_validation';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';
import type { SectionModel, SubsectionModel } from '@/feature/sections';

import { BirthdayField } from './birthday_field';
import { ChoiceField } from './choice_field';
import { FieldLabel } from './field_label';
import { LtrField } from './ltr_field';
import { PasswordRows } from './password_rows';
import { PrivacyRow } from './privacy_row';
import type { RegistrationChoices, RegistrationEntries, SetEntry } from './registration_values';
import { requiredValidator } from './required_validator';
import { SubSectionField } from './sub_section_field';
import { genders, schoolYears } from '../../cubit/registration_checks';
import type { Province } from '../../data/province_model';

export type RegistrationFormProps = {
  entries: RegistrationEntries;
  setEntry: SetEntry;
  choices: RegistrationChoices;
  /**
   * Carries only the changed fields, such as { gender }, so the owner must merge it into the
   * present choices; replacing them would lose the rest.
   */
  onChoice: (change: Partial<RegistrationChoices>) => void;
  /**
   * Kept apart from onChoice because a new section affects the sub-sections. SubSectionField
   * requests its list by itself only on first showing and on retry, so the handler has to see to
   * the loading for a newly picked section.
   */
  onSectionChosen: (section: SectionModel) => void;
  onOpenPolicy: () => void;
  provinces: readonly Province[];
  sections: readonly SectionModel[];
  form: FormValidation;
};

/** Rows of the registration card, from the full name to the privacy box. */
export function RegistrationForm(props: RegistrationFormProps): React.JSX.Element {
  const { entries, setEntry, choices, onChoice, form } = props;
  const styles = useScreenStyles(makeStyles);

  // A plain function called during render, not a component. A component defined in here would be a
  // new type on each render, so React would remount its input and the focus would be lost while
  // typing.
  const text = (key: keyof RegistrationEntries, label: string, ltr = false) => {
    // Both candidates are defined at module level, so the type stays the same between renders and
    // the input keeps its state.
    const Field = ltr ? LtrField : CustomTextField;
    return (
      <>
        <FieldLabel text={label} />
        <Field
          testID={`registration.form.${snake(key)}`}
          value={entries[key]}
          onChangeText={(value) => setEntry(key, value)}
          validatorMaker={requiredValidator}
          form={form}
        />
      </>
    );
  };

  // Leaves out the label, unlike text, because the dial code picker sits between the caption and
  // the number.
  const phone = (key: 'phone' | 'guardianPhone') => (
    <LtrField
      testID={`registration.form.${snake(key)}`}
      value={entries[key]}
      onChangeText={(value) => setEntry(key, value)}
      keyboardType="phone-pad"
      validatorMaker={requiredValidator}
      form={form}
    />
  );

  // Gender is stored as a plain string, so it is looked up in genders first; a value not in that
  // list gives undefined and shows as not chosen. Provinces and sections are matched by reference
  // in ChoiceField, so choices should hold the very objects from the lists passed in. Before a
  // section is picked, the sub-section row gets an undefined id and offers nothing.
  return (
    <View style={styles.card}>
      {text('fullName', tr('full_name'))}
      {text('userName', tr('login_user_name'), true)}
      {text('motherName', tr('MotherName'))}
      {text('fatherName', tr('FatherName'))}

      <FieldLabel text={tr('Gender')} />
      <ChoiceField
        testID="registration.form.gender"
        title={tr('Gender')}
        items={genders}
        labelOf={(g) => g}
        chosen={genders.find((g) => g === choices.gender)}
        onChoose={(gender) => onChoice({ gender })}
        form={form}
      />

      <FieldLabel text={tr('Birthday')} />
      <BirthdayField
        testID="registration.form.birthday"
        value={entries.birthday}
        onPick={(value) => setEntry('birthday', value)}
        form={form}
      />

      <FieldLabel text={tr('City')} />
      <ChoiceField
        testID="registration.form.province"
        title={tr('City')}
        items={props.provinces}
        labelOf={(p) => p.name}
        chosen={choices.province}
        onChoose={(province) => onChoice({ province })}
        form={form}
      />

      <FieldLabel text="السنة الدراسية" />
      <ChoiceField
        testID="registration.form.school_year"
        title="السنة الدراسية"
        items={schoolYears}
        labelOf={(y) => y}
        chosen={choices.schoolYear}
        onChoose={(schoolYear) => onChoice({ schoolYear })}
        form={form}
      />

      <FieldLabel text="القسم" />
      <ChoiceField
        testID="registration.form.section"
        title="القسم"
        items={props.sections}
        labelOf={(s) => s.sectionName ?? ''}
        chosen={choices.section}
        onChoose={props.onSectionChosen}
        form={form}
      />

      <FieldLabel text="القسم الفرعي" />
      <SubSectionField
        sectionId={choices.section?.sectionId}
        chosen={choices.subSections}
        onConfirm={(subSections: SubsectionModel[]) => onChoice({ subSections })}
        form={form}
      />

      {text('address', tr('Address'))}

      <PasswordRows
        password={entries.password}
        confirmation={entries.confirmation}
        onPassword={(value) => setEntry('password', value)}
        onConfirmation={(value) => setEntry('confirmation', value)}
        form={form}
      />

      <FieldLabel text={tr('parent_phone')} />
      <DialCodePicker
        testID="registration.form.guardian_dial_code"
        dialCode={choices.guardianCountryCode}
        onPick={(guardianCountryCode) => onChoice({ guardianCountryCode })}
      />
      <AppText style={styles.warning}>{'يتم حظر الحساب في حال لم يكن رقم ولي الامر صحيحا'}</AppText>
      {phone('guardianPhone')}

      <FieldLabel text={tr('Phone')} />
      <DialCodePicker
        testID="registration.form.phone_dial_code"
        dialCode={choices.phoneCountryCode}
        onPick={(phoneCountryCode) => onChoice({ phoneCountryCode })}
      />
      <View style={styles.gap} />
      {phone('phone')}

      <PrivacyRow
        accepted={choices.privacyAccepted}
        onToggle={(privacyAccepted) => onChoice({ privacyAccepted })}
        onOpenPolicy={props.onOpenPolicy}
      />
    </View>
  );
}

/**
 * Turns an entry key into the ending of a test ID: "guardianPhone" becomes "guardian_phone", and
 * "address" stays as it is. A capital at the start would give a leading underscore.
 */
function snake(key: string): string {
  return key.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);
}

const makeStyles = () =>
  StyleSheet.create({
    card: {
      backgroundColor: AppColors.white,
      borderRadius: 12,
      paddingHorizontal: vw(5),
      paddingTop: vh(0.5),
      paddingBottom: vh(2.5),
      boxShadow: `0px 4px 12px ${withOpacity(AppColors.shadowGrey, 0.35)}`,
    },
    warning: { color: AppColors.alertRed, fontSize: ts(10), marginVertical: vh(1) },
    gap: { height: vh(1) },
  });
