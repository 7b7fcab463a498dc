/*
 * Renders the birthday entry as an HTML date input and takes part in the form's validation itself.
 * The parent owns the value; this component keeps only the error message and registers validate
 * and reset with the form. A ref carries the newest value into those callbacks, so they need not
 * be registered again on each change.
 */
import React, { createElement, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { familyFor } from '@/core/constants/fonts';
import { ts, vh, vw } from '@/core/constants/units';
import { tr } from '@/core/i18n/translate';
import { AppText } from '@/core/widgets/app_text';
import type { FormValidation } from '@/core/widgets/form_validation';

import { birthdayBounds } from './birthday_bounds';
import { formatBirthday } from '../../cubit/registration_checks';

type BirthdayFieldProps = {
  value: string;
  onPick: (text: string) => void;
  form: FormValidation;
  testID: string;
};

/** The browser's own date field, held to the same bounds as the phone's picker. */
export function BirthdayField({ value, onPick, form, testID }: BirthdayFieldProps): React.JSX.Element {
  const [message, setMessage] = useState<string | null>(null);
  // Shown after a failed check, the message follows the picked date from then on.
  const [checked, setChecked] = useState(value);
  // Updating state during render makes React render again at once, before the old message is
  // painted. Recording the new value first is what ends the repetition. A message already showing
  // clears when '' becomes a date; a hidden one stays hidden.
  if (checked !== value) {
    setChecked(value);
    if (message !== null) setMessage(value === '' ? tr('This Field Is Required') : null);
  }
  const latest = useRef(value);
  // Runs after every render, so validate reads the current value although it was created when the
  // form was registered.
  useLayoutEffect(() => {
    latest.current = value;
  });
  const { first, last } = birthdayBounds();

  // Whatever register returns becomes the effect's cleanup, run on unmount or when form changes.
  useEffect(
    () =>
      form.register({
        validate: () => {
          const next = latest.current === '' ? tr('This Field Is Required') : null;
          setMessage(next);
          return next === null;
        },
        reset: () => setMessage(null),
      }),
    [form],
  );

  const onChange = (event: React.ChangeEvent<HTMLInputElement>): void => {
    // Date inputs report year-month-day with padded zeros, so comparing text orders the days
    // correctly: '1979-12-31' sorts before '1980-01-01' and is ignored.
    const picked = event.target.value;
    // Clearing the field or typing past the bounds leaves the entry as it was.
    if (picked === '' || picked < formatBirthday(first) || picked > formatBirthday(last)) return;
    onPick(picked);
  };

  return (
    <View>
      {createElement('input', {
        type: 'date',
        'data-testid': `${testID}.entry`,
        value,
        min: formatBirthday(first),
        max: formatBirthday(last),
        onChange,
        style: {
          direction: 'ltr',
          height: vh(6),
          padding: `0 ${vw(3)}px`,
          borderRadius: 4,
          border: `1px solid ${message !== null ? AppColors.alertRed : AppColors.grey}`,
          color: AppColors.brandTeal,
          accentColor: AppColors.brandTeal,
          backgroundColor: AppColors.white,
          fontSize: ts(12),
          fontFamily: familyFor('700'),
          fontWeight: 700,
          boxSizing: 'border-box',
          width: '100%',
        },
      })}
      {message !== null ? <AppText style={styles.message}>{message}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  message: { color: AppColors.alertRed, fontSize: ts(10), marginTop: vh(0.5), paddingHorizontal: vw(2) },
});
