/*
 * Opens a date or time picker in one of two ways. On Android the system dialog is opened by a call
 * and reports once through its callback. Elsewhere the picker is drawn inside a StyledDialog, and
 * its changes collect in local state until the confirm button hands them to `onPick`.
 */
import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import type { PickerFieldProps } from './picker_field_types';
import { StyledDialog } from './styled_dialog';
import { AppColors } from '../constants/colors';

/** A tap on `children` opens the platform's date or time picker. */
export function PickerField({
  mode,
  initial,
  minimumDate,
  maximumDate,
  onPick,
  children,
  testID,
}: PickerFieldProps): React.JSX.Element {
  // Both the open flag and the draft: null means closed, a date means the dialog is open and holds
  // the value picked so far.
  const [iosValue, setIosValue] = useState<Date | null>(null);

  const open = (): void => {
    if (Platform.OS === 'android') {
      DateTimePickerAndroid.open({
        mode,
        value: initial,
        minimumDate,
        maximumDate,
        is24Hour: true,
        onChange: (event: DateTimePickerEvent, picked?: Date) => {
          // Dismissing the Android dialog reports here too, so only a 'set' event carrying a date
          // counts as a pick.
          if (event.type === 'set' && picked) onPick(picked);
        },
      });
    } else {
      // Each opening starts from `initial` again, so a draft cancelled earlier never comes back.
      setIosValue(initial);
    }
  };

  return (
    <View>
      <Pressable testID={testID} accessibilityRole="button" onPress={open}>
        <View pointerEvents="none">{children}</View>
      </Pressable>
      {iosValue ? (
        <StyledDialog
          visible
          onRequestClose={() => setIosValue(null)}
          testID={`${testID}.picker`}
          buttons={[
            {
              label: 'تم',
              onPress: () => {
                // The draft goes out before it is cleared; clearing it is what closes the dialog.
                onPick(iosValue);
                setIosValue(null);
              },
            },
            { label: 'إلغاء', color: AppColors.grey, onPress: () => setIosValue(null) },
          ]}
        >
          <DateTimePicker
            mode={mode}
            display={mode === 'date' ? 'inline' : 'spinner'}
            value={iosValue}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            accentColor={AppColors.brandTeal}
            themeVariant="light"
            style={styles.inline}
            onChange={(_event: DateTimePickerEvent, picked?: Date) => {
              // Moves the draft only. Turning the wheel from 10:00 to 10:05 and then cancelling
              // calls no `onPick`.
              if (picked) setIosValue(picked);
            }}
          />
        </StyledDialog>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ inline: { backgroundColor: AppColors.white } });
