/*
 * Shows a label and its value in a text field and, when editable, lets the user change that value
 * through a phone verification step. The exported component gives the row its own cubit, and the
 * body keeps the typed text, dial code and open flag locally. Saving checks the form, registers a
 * callback under an id and opens the verification screen with that id. When the callback runs, the
 * cubit performs the edit, and the state it emits either closes the row or raises a toast.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { tr } from '@/core/i18n/translate';
import { useAppNavigation } from '@/core/navigation/use_app_navigation';
import { AppText } from '@/core/widgets/app_text';
import { CustomTextField } from '@/core/widgets/custom_text_field';
import { DialCodePicker } from '@/core/widgets/dial_code_picker';
import { useFormValidation, type ValidatorMaker } from '@/core/widgets/form_validation';
import { showErrorToast } from '@/core/widgets/toast';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';
import { verificationTasks } from '@/feature/user_management';

import { PersonalProfileCubit } from '../../cubit/personal_profile_cubit';

/**
 * Null means the value passes, and a string is the message for the field. tr runs inside the
 * validator, so the text is looked up at each check and not once at import.
 */
const required: ValidatorMaker = () => (value) => (value === '' ? tr('This Field Is Required') : null);

export type UserInfoRowProps = {
  label: string;
  value: string;
  editable?: boolean;
  initialCountryCode?: string;
  keyboardType?: KeyboardTypeOptions;
  testID: string;
};

/** One labelled line of the account information; the phone line can be changed. */
export function UserInfoRow(props: UserInfoRowProps): React.JSX.Element {
  return (
    <BlocProvider type={PersonalProfileCubit} create={() => new PersonalProfileCubit()}>
      <RowBody {...props} />
    </BlocProvider>
  );
}

function RowBody({
  label,
  value,
  editable = false,
  initialCountryCode = '',
  keyboardType = 'default',
  testID,
}: UserInfoRowProps): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  const cubit = useBloc(PersonalProfileCubit);
  const state = useBlocState(cubit);
  const navigation = useAppNavigation();
  const form = useFormValidation();
  // The props seed text and dialCode on the first mount. A later change of the value prop does not
  // replace what the field holds; a successful edit does that through the listener below.
  const [text, setText] = useState(value);
  const [dialCode, setDialCode] = useState(initialCountryCode);
  const [editing, setEditing] = useState(false);
  // Holds the id of the last registered task so that the effect's cleanup can remove it. The
  // cleanup runs when the id changes and on unmount, so a second save drops the first task and
  // closing the row leaves none behind.
  const [taskId, setTaskId] = useState<string | null>(null);

  // The verification screen finds the change through this id while it is open.
  useEffect(() => () => (taskId ? verificationTasks.remove(taskId) : undefined), [taskId]);

  // Success takes the number from the state rather than from the field, closes the controls and
  // goes back once, which matches the single push in save. An error leaves editing true, so the
  // typed number stays open for another try.
  useBlocListener(cubit, (next) => {
    if (next.kind === 'EditSuccessfulState') {
      setText(next.phone);
      setEditing(false);
      navigation.goBack();
    } else if (next.kind === 'EditErrorState') {
      showErrorToast(next.message);
    }
  });

  // Cubit and local flag change together: the local flag decides which controls appear, while the
  // cubit's state decides between the buttons and the spinner.
  const edit = (open: boolean): void => {
    cubit.setEditing(open);
    setEditing(open);
  };

  const save = (): void => {
    if (!form.validate()) return;
    // Number and code are copied before registering, so the callback, which runs later, edits
    // exactly the pair handed to the verification screen. The id must exist before the push
    // because the screen receives it as a route parameter.
    const phone = text;
    const code = dialCode;
    const id = verificationTasks.register((verification) => cubit.edit(phone, code, verification));
    setTaskId(id);
    navigation.push('PhoneVerificationScreen', { taskId: id, phone, countryCode: code });
  };

  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.line}>
        <View style={styles.pill} />
        <AppText style={styles.label} numberOfLines={2}>{`${label}:`}</AppText>
        <View style={styles.field}>
          <CustomTextField
            value={text}
            onChangeText={setText}
            enabled={editing}
            keyboardType={keyboardType}
            validatorMaker={required}
            form={form}
            testID={`${testID}.field`}
          />
        </View>
        {editable && !editing ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="تعديل"
            onPress={() => edit(true)}
            style={styles.editIcon}
            testID={`${testID}.edit`}
          >
            <AppText style={styles.editGlyph}>{'✎'}</AppText>
          </Pressable>
        ) : null}
        {editable && editing ? (
          <DialCodePicker dialCode={dialCode} onPick={setDialCode} testID={`${testID}.dial_code`} />
        ) : null}
      </View>
      {editable && editing ? (
        <View style={styles.actions}>
          {state.kind === 'EditLoadingState' ? (
            <ActivityIndicator color={AppColors.brandTeal} testID={`${testID}.progress`} />
          ) : (
            <>
              <Pressable accessibilityRole="button" onPress={save} style={styles.action} testID={`${testID}.save`}>
                <AppText style={styles.actionText}>{'حفظ'}</AppText>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                onPress={() => edit(false)}
                style={styles.action}
                testID={`${testID}.cancel`}
              >
                <AppText style={styles.actionText}>{'إلغاء'}</AppText>
              </Pressable>
            </>
          )}
        </View>
      ) : null}
    </View>
  );
}

const makeStyles = () =>
  StyleSheet.create({
    row: { paddingVertical: vh(0.6) },
    line: { flexDirection: 'row', alignItems: 'center' },
    pill: { width: vw(1.5), height: vh(3), borderRadius: vw(1), backgroundColor: '#F2B84B', marginEnd: vw(1.5) },
    label: { width: vw(30), color: AppColors.brandTeal, fontWeight: '700', fontSize: ts(11) },
    field: { flex: 1 },
    editIcon: { paddingHorizontal: vw(2) },
    editGlyph: { color: AppColors.brandTeal, fontSize: ts(16) },
    actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: vh(0.5) },
    action: { paddingHorizontal: vw(3), paddingVertical: vh(0.5) },
    actionText: { color: AppColors.brandTeal, fontWeight: '700', fontSize: ts(12) },
  });
