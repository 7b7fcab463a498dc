/*
 * Collects a short numeric code in one text input drawn as separate cells. The parent owns the
 * value: each edit passes through change, which reduces it to digits and reports it, and the new
 * value comes back as a prop. When the last cell is filled the keyboard is dismissed and the
 * finished code is handed over.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CodeField, useBlurOnFulfill, useClearByFocusCell } from 'react-native-confirmation-code-field';

import { AppColors } from '@/core/constants/colors';
import { ts, vw } from '@/core/constants/units';
import { toLatinDigits } from '@/core/util/digits';
import { AppText } from '@/core/widgets/app_text';
import { ltrRun } from '@/core/widgets/ltr_run';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

export const codeLength = 4;

/** Four boxes for the digits of the code, filled left to right whatever the layout direction. */
export function VerificationCodeField({
  value,
  onChangeText,
  onComplete,
}: {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Can run more than once, for instance when a digit is deleted and typed again.
   */
  onComplete: (code: string) => void;
}): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  const ref = useBlurOnFulfill({ value, cellCount: codeLength });
  // Tapping a filled cell cuts the value from that cell on: with 1234, the third cell leaves 12.
  // This goes straight to onChangeText, past change, and relies on the positions measured by each
  // cell's onLayout handler.
  const [cellProps, getCellOnLayoutHandler] = useClearByFocusCell({ value, setValue: onChangeText });

  // Digits are converted before the filter because \D also matches Arabic digits and would delete
  // them. A pasted "12-345" becomes 12345 and then 1234.
  const change = (text: string): void => {
    // An Arabic keyboard types ١٢٣٤: kept as 1234, as the phone fields take them.
    const digits = toLatinDigits(text).replace(/\D/g, '').slice(0, codeLength);
    onChangeText(digits);
    // The code is passed as an argument because the value prop still holds the previous text until
    // the next render.
    if (digits.length === codeLength) {
      ref.current?.blur();
      onComplete(digits);
    }
  };

  return (
    <View {...ltrRun(styles.ltr)}>
      <CodeField
        ref={ref}
        {...cellProps}
        testID="phone_verification.code.input"
        value={value}
        onChangeText={change}
        cellCount={codeLength}
        rootStyle={styles.root}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        renderCell={({ index, symbol, isFocused }) => (
          <View
            key={index}
            testID={`phone_verification.code.cell_${index}`}
            style={[styles.cell, isFocused && styles.focused]}
            onLayout={getCellOnLayoutHandler(index)}
          >
            <AppText style={styles.digit}>{symbol || (isFocused ? '|' : '')}</AppText>
          </View>
        )}
      />
    </View>
  );
}

const makeStyles = () =>
  StyleSheet.create({
    ltr: { alignSelf: 'center' },
    root: { gap: vw(3) },
    cell: {
      width: vw(14),
      height: vw(14),
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1.5,
      borderRadius: 8,
      borderColor: AppColors.grey,
      backgroundColor: AppColors.white,
    },
    focused: { borderColor: AppColors.brandTeal },
    digit: { fontSize: ts(18), fontWeight: '700', color: AppColors.brandTeal },
  });
