/*
 * Draws a controlled text input with an optional eye toggle and an error message under it. The
 * text belongs to the parent; the field keeps only its own view state, which is focus, whether a
 * password is shown, and the current message. When a form is given, the field registers two
 * callbacks with it, one to validate and one to reset, and the message first appears through that
 * validation. After that, each change of the value checks the field again for as long as a message
 * is showing.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type KeyboardTypeOptions, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppIcon } from './app_icon';
import { AppText } from './app_text';
import { type FormValidation, validationMessage, type ValidatorMaker } from './form_validation';
import { useScreenStyles } from './use_screen_styles';
import { AppColors } from '../constants/colors';
import { familyFor } from '../constants/fonts';
import { ts, vh, vw } from '../constants/units';

export type CustomTextFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  /** Hides the text and shows the eye toggle. */
  password?: boolean;
  /** False shows the field read-only. */
  enabled?: boolean;
  /**
   * Any value above 1 turns the input into a multiline one.
   */
  maxLines?: number;
  validatorMaker?: ValidatorMaker;
  /** The form that validates this field; without one the field is never validated. */
  form?: FormValidation;
  testID?: string;
};

export function CustomTextField({
  value,
  onChangeText,
  keyboardType = 'default',
  password = false,
  enabled = true,
  maxLines = 1,
  validatorMaker,
  form,
  testID = 'custom_text_field',
}: CustomTextFieldProps): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  const [shown, setShown] = useState(false);
  const [focused, setFocused] = useState(false);
  // Null means nothing to show, either because the field passed or because it has not been checked
  // yet.
  const [message, setMessage] = useState<string | null>(null);
  // A field showing a message checks itself again as its value changes.
  const [checked, setChecked] = useState(value);
  // Setting state during render is deliberate: React renders again at once, so the new text does
  // not appear with the old message. Storing the value first makes the next pass skip this block,
  // which keeps it from looping.
  if (checked !== value) {
    setChecked(value);
    if (message !== null) setMessage(validationMessage(validatorMaker, value));
  }

  // The form validates the latest value and rule, whenever it is asked.
  const latest = useRef({ value, validatorMaker });
  // There is no dependency list, so this runs after each commit. The callbacks below are
  // registered once per form and would otherwise keep the value and rule of the render that
  // registered them.
  useLayoutEffect(() => {
    latest.current = { value, validatorMaker };
  });

  useEffect(() => {
    if (!form) return undefined;
    // What register returns becomes the effect's cleanup, run on unmount or when the form changes.
    // The form object should stay the same between renders, or the field registers again each
    // time.
    return form.register({
      validate: () => {
        const next = validationMessage(latest.current.validatorMaker, latest.current.value);
        setMessage(next);
        // The result goes two ways: the message is stored for display, and the form gets true only
        // when there is none.
        return next === null;
      },
      reset: () => setMessage(null),
    });
  }, [form]);

  // Focus wins over a message, so a failing field is teal while it is being edited and turns red
  // again on blur if the message is still there.
  const borderColor = focused ? AppColors.brandTeal : message !== null ? AppColors.alertRed : AppColors.grey;
  // A plain field is never hidden, whatever the toggle state says.
  const hidden = password && !shown;

  return (
    <View testID={testID}>
      <View style={[styles.box, { borderColor }]}>
        <TextInput
          testID={`${testID}.input`}
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          keyboardType={keyboardType}
          secureTextEntry={hidden}
          editable={enabled}
          multiline={maxLines > 1}
          numberOfLines={maxLines}
          cursorColor={AppColors.brandTeal}
          selectionColor={AppColors.brandTeal}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
        {password ? (
          <Pressable
            testID={`${testID}.eye_toggle`}
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'إظهار كلمة المرور' : 'إخفاء كلمة المرور'}
            hitSlop={8}
            onPress={() => setShown((was) => !was)}
            style={styles.eye}
          >
            <AppIcon
              name={hidden ? 'eye_off' : 'eye'}
              size={vw(6)}
              color={AppColors.brandTeal}
              testID={`${testID}.${hidden ? 'eye_off' : 'eye'}`}
            />
          </Pressable>
        ) : null}
      </View>
      {message !== null ? (
        <AppText testID={`${testID}.message`} style={styles.message}>
          {message}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * The input sets its weight and font family separately, both from 700; change the two together.
 */
const makeStyles = () =>
  StyleSheet.create({
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: AppColors.white,
      borderWidth: 1,
      borderRadius: 4,
    },
    input: {
      flex: 1,
      // A browser's text entry keeps its own width unless allowed to shrink.
      minWidth: 0,
      minHeight: vh(6),
      paddingHorizontal: vw(3),
      paddingVertical: vh(1),
      color: AppColors.brandTeal,
      fontSize: ts(12),
      fontWeight: '700',
      fontFamily: familyFor('700'),
    },
    eye: { paddingHorizontal: vw(2.5) },
    message: { color: AppColors.alertRed, fontSize: ts(10), marginTop: vh(0.5), paddingHorizontal: vw(2) },
  });
