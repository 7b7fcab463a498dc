/*
 * Draws one labelled password input and connects it to its form's validation. The text belongs to
 * the caller: it comes in as `value`, and each edit goes back through `onChangeText`. The
 * emptiness rule and the form object are both handed on to `CustomTextField`, so this component
 * holds no state of its own.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { AppText } from '@/core/widgets/app_text';
import { CustomTextField } from '@/core/widgets/custom_text_field';
import type { FormValidation } from '@/core/widgets/form_validation';
import { imageAsset } from '@/core/widgets/image_assets';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

export type PasswordFieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Shown under the field when it is left empty. */
  requiredMessage: string;
  /**
   * The screen passes the same object to its three fields, so a single `validate()` call covers
   * them together.
   */
  form: FormValidation;
  /**
   * Serves as a prefix: the screen's tests find the input under this id plus `.input`, and the
   * message under it plus `.message`.
   */
  testID: string;
};

/** A chalk-marked label over a hidden-text field that must not be empty. */
export function PasswordField({
  label,
  value,
  onChangeText,
  requiredMessage,
  form,
  testID,
}: PasswordFieldProps): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  return (
    <View style={styles.block}>
      <View style={styles.labelRow}>
        <Image source={imageAsset('assets/icons/chalks2.png')} style={styles.chalk} resizeMode="contain" />
        <AppText style={styles.label} numberOfLines={1} adjustsFontSizeToFit>
          {label}
        </AppText>
      </View>
      <CustomTextField
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        password
        enabled
        maxLines={1}
        keyboardType="visible-password"
        // Only an empty text fails: blanks are a password's own business.
        validatorMaker={() => (text) => (text === '' ? requiredMessage : null)}
        form={form}
      />
    </View>
  );
}

const makeStyles = () =>
  StyleSheet.create({
    block: { marginBottom: vh(2) },
    labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: vh(1) },
    chalk: { width: vw(6), height: vh(3), marginEnd: vw(2) },
    label: { flex: 1, fontSize: ts(12), fontWeight: '700', color: AppColors.black },
  });
