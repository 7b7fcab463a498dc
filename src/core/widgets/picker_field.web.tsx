/*
 * Lets the browser's own input do the picking. The start date is formatted into the text form the
 * input uses, and a change travels back through `parse`, which turns the text into a local Date
 * before `onPick` gets it.
 */
import { format } from 'date-fns/format';
import React, { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PickerFieldProps } from './picker_field_types';

/**
 * The value formats of HTML date and time inputs; text in another form would leave the input
 * empty.
 */
const patterns = { date: 'yyyy-MM-dd', time: 'HH:mm' } as const;

/**
 * Gives null for text that doesn't match, such as the empty value of a cleared input.
 */
function parse(mode: PickerFieldProps['mode'], text: string, initial: Date): Date | null {
  if (mode === 'date') {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    // Built from parts to get local midnight: '2024-03-05' becomes new Date(2024, 2, 5), months
    // counting from 0. Passing the string to Date would read it as UTC and could land on the
    // previous day.
    return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
  }
  // The pattern has no end anchor, so '14:30:00' is accepted as 14:30.
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (!match) return null;
  // A copy keeps the caller's `initial` unchanged while the picked time is set on the same day.
  const picked = new Date(initial);
  picked.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return picked;
}

/**
 * The browser's own date or time entry laid invisibly over `children`, so a
 * click opens the browser's picker and a test can fill it.
 */
export function PickerField({
  mode,
  initial,
  minimumDate,
  maximumDate,
  onPick,
  children,
  testID,
}: PickerFieldProps): React.JSX.Element {
  const onChange = (event: React.ChangeEvent<HTMLInputElement>): void => {
    const picked = parse(mode, event.target.value, initial);
    // Clearing the input is not a pick, so the holder keeps its last value.
    if (picked) onPick(picked);
  };
  return (
    <View style={styles.frame}>
      <View pointerEvents="none">{children}</View>
      {createElement('input', {
        type: mode,
        'data-testid': testID,
        defaultValue: format(initial, patterns[mode]),
        min: minimumDate && mode === 'date' ? format(minimumDate, patterns.date) : undefined,
        max: maximumDate && mode === 'date' ? format(maximumDate, patterns.date) : undefined,
        onChange,
        style: { position: 'absolute', inset: 0, width: '100%', height: '100%', opacity: 0, cursor: 'pointer' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { position: 'relative' } });
