/*
 * Shows the birthday as text and lets it be changed only through a native date picker. On Android
 * a tap opens the system dialog, which reports straight to onPick. Elsewhere the tap fills a draft
 * date that brings up an inline calendar in a dialog, and the draft reaches onPick only on
 * confirmation. Both ways share the same bounds and hand over text made by formatBirthday.
 */
import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { CustomTextField } from '@/core/widgets/custom_text_field';
import type { FormValidation } from '@/core/widgets/form_validation';
import { StyledDialog } from '@/core/widgets/styled_dialog';

import { birthdayBounds } from './birthday_bounds';
import { requiredValidator } from './required_validator';
import { formatBirthday } from '../../cubit/registration_checks';

type BirthdayFieldProps = {
  value: string;
  onPick: (text: string) => void;
  form: FormValidation;
  testID: string;
};

/** A read-only entry; a tap opens the platform's date picker. */
export function BirthdayField({ value, onPick, form, testID }: BirthdayFieldProps): React.JSX.Element {
  // The draft date and the dialog's visibility in one: null means closed, a date means open with
  // that day selected.
  const [iosDate, setIosDate] = useState<Date | null>(null);

  const open = (): void => {
    // Worked out on each tap, so the upper bound is the current day even if the form has been open
    // since yesterday.
    const { first, last } = birthdayBounds();
    if (Platform.OS === 'android') {
      DateTimePickerAndroid.open({
        mode: 'date',
        value: last,
        minimumDate: first,
        maximumDate: last,
        onChange: (event: DateTimePickerEvent, date?: Date) => {
          // Dismissing the dialog also raises this event, with another type, and must leave the
          // entry unchanged.
          if (event.type === 'set' && date) onPick(formatBirthday(date));
        },
      });
    } else {
      setIosDate(last);
    }
  };

  return (
    <View>
      <Pressable testID={testID} accessibilityRole="button" onPress={open}>
        <View pointerEvents="none">
          <CustomTextField
            testID={`${testID}.entry`}
            value={value}
            onChangeText={onPick}
            enabled={false}
            validatorMaker={requiredValidator}
            form={form}
          />
        </View>
      </Pressable>
      {iosDate ? (
        <StyledDialog
          visible
          onRequestClose={() => setIosDate(null)}
          testID={`${testID}.picker`}
          buttons={[
            {
              label: 'تم',
              // Only here does the draft become the entry. Opening, moving to 2 May 2001 and
              // cancelling leaves value as it was; confirming passes that day on and closes the
              // dialog.
              onPress: () => {
                onPick(formatBirthday(iosDate));
                setIosDate(null);
              },
            },
            { label: 'إلغاء', color: AppColors.grey, onPress: () => setIosDate(null) },
          ]}
        >
          <DateTimePicker
            testID={`${testID}.calendar`}
            mode="date"
            display="inline"
            value={iosDate}
            minimumDate={birthdayBounds().first}
            maximumDate={birthdayBounds().last}
            accentColor={AppColors.brandTeal}
            themeVariant="light"
            style={styles.inline}
            onChange={(_event: DateTimePickerEvent, date?: Date) => {
              // Moves the draft alone; an event without a date keeps the last selected day.
              if (date) setIosDate(date);
            }}
          />
        </StyledDialog>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ inline: { backgroundColor: AppColors.white } });
