/*
 * Lays out the password entry, a hint under it and the confirmation entry. Both texts belong to
 * the parent, which gets each change through its callback and passes the new value back. The same
 * password value drives the hint and the confirmation check, so the two judge the same text.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { ts, vh } from '@/core/constants/units';
import { tr } from '@/core/i18n/translate';
import { AppText } from '@/core/widgets/app_text';
import type { FormValidation, ValidatorMaker } from '@/core/widgets/form_validation';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

import { FieldLabel } from './field_label';
import { LtrField } from './ltr_field';
import { confirmationError, isStrongPassword, passwordHint } from '../../cubit/registration_checks';

/** The password with its strength hint, and its confirmation. */
export function PasswordRows({
  password,
  confirmation,
  onPassword,
  onConfirmation,
  form,
}: {
  password: string;
  confirmation: string;
  /**
   * Must update the password prop: the hint and the comparison read the prop, not the field's own
   * text.
   */
  onPassword: (text: string) => void;
  onConfirmation: (text: string) => void;
  form: FormValidation;
}): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  // Built on every render, so the check compares with the password as it stands now.
  const confirmationCheck: ValidatorMaker = () => (value) =>
    confirmationError(value, password, tr('This Field Is Required'));

  // The hint depends on isStrongPassword alone and is worked out anew on each render, so it goes
  // as soon as the typed password passes. The hint is display only; the check handed over here is
  // the one on the confirmation entry.
  return (
    <>
      <FieldLabel text={tr('Password')} />
      <LtrField testID="registration.form.password" value={password} onChangeText={onPassword} password form={form} />
      {!isStrongPassword(password) ? (
        <AppText testID="registration.form.password_hint" style={styles.hint}>
          {passwordHint}
        </AppText>
      ) : null}
      <FieldLabel text={tr('ConfirmPassword')} />
      <LtrField
        testID="registration.form.confirm_password"
        value={confirmation}
        onChangeText={onConfirmation}
        password
        validatorMaker={confirmationCheck}
        form={form}
      />
    </>
  );
}

const makeStyles = () =>
  StyleSheet.create({
    hint: { color: AppColors.alertRed, fontSize: ts(10), marginTop: vh(0.6) },
  });
