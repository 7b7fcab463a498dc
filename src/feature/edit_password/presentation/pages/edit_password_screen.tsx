/*
 * Shows the form for changing a password and carries a submit through to its outcome. The outer
 * component provides the cubit, and the body keeps the three texts in local state. Pressing the
 * button compares the new password with its confirmation, then runs the field validators, and only
 * then calls the cubit. The cubit's states come back along two paths: the current state decides
 * between label and spinner, while a listener shows toasts and leaves the page on success.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet } from 'react-native';

import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { AppColors, withOpacity } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { tr } from '@/core/i18n/translate';
import { AppBarWidgetScreens } from '@/core/widgets/app_bars/app_bar_widget_screens';
import { AppText } from '@/core/widgets/app_text';
import { useFormValidation } from '@/core/widgets/form_validation';
import { PageBackground } from '@/core/widgets/page_background';
import { TitleArea } from '@/core/widgets/title_area';
import { showErrorToast, showSuccessToast } from '@/core/widgets/toast';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

import { EditpasswordCubit } from '../../cubit/editpassword_cubit';
import { EditpasswordErorr, EditpasswordLoading, EditpasswordSuccess } from '../../cubit/editpassword_state';
import { PasswordField } from '../widgets/password_field';

const mismatch = 'لا يوجد تطابق بين كلمة المرور الجديدة وتاكيد كلمة المرور ';
/**
 * The server's exact text, matched with `===`. The trailing blank is significant: without it the
 * comparison fails and the student sees the raw server message.
 */
const wrongOldPassword = 'wrong old pass word ';

/** Replaces the signed-in student's password. */
export function EditPasswordScreen(): React.JSX.Element {
  return (
    <BlocProvider type={EditpasswordCubit} create={() => new EditpasswordCubit()}>
      <EditPasswordBody />
    </BlocProvider>
  );
}

/**
 * Kept apart from `EditPasswordScreen` because the cubit is looked up from the provider, which
 * must therefore be rendered above the component that asks for it.
 */
function EditPasswordBody(): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  const navigation = useNavigation();
  const cubit = useBloc(EditpasswordCubit);
  const state = useBlocState(cubit);
  const form = useFormValidation();
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  // Used only for the comparison in `submit`; it is not sent to the server.
  const [confirmation, setConfirmation] = useState('');

  // Toasts and navigation belong in a listener because they must happen once per emitted state.
  // Done during rendering, they would run again with every keystroke that redraws the form.
  useBlocListener(cubit, (next) => {
    if (next instanceof EditpasswordSuccess) {
      showSuccessToast('تم تعديل كلمة المرور بنجاج ', { place: 'middle' });
      navigation.goBack();
    } else if (next instanceof EditpasswordErorr) {
      // One known message is replaced with the screen's own wording. Any other text, such as the
      // connection message, is shown as the cubit delivered it.
      showErrorToast(next.message === wrongOldPassword ? 'خطأ في كلمة المرور القديمة' : next.message, {
        place: 'middle',
      });
    }
  });

  const submit = (): void => {
    // Compared exactly as typed: a trailing blank is a different password.
    if (newPassword !== confirmation) {
      showErrorToast(mismatch);
      return;
    }
    // Runs after the comparison, so a mismatch gives only its toast and no messages under the
    // fields. With all three fields empty the comparison passes, and this is the step that stops
    // the request.
    if (!form.validate()) return;
    // Not awaited: the outcome, failure included, arrives through the listener. Note the argument
    // order, new password first.
    void cubit.editpassword(newPassword, oldPassword);
  };

  return (
    <PageBackground style={styles.page}>
      <AppBarWidgetScreens cartFlag={false} />
      <TitleArea title={tr('EditPassword')} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <PasswordField
          testID="edit_password.form.old_password"
          label="كلمة المرور القديمة "
          value={oldPassword}
          onChangeText={setOldPassword}
          requiredMessage="كلمة المرور القديمة "
          form={form}
        />
        <PasswordField
          testID="edit_password.form.new_password"
          label={tr('NewPassword')}
          value={newPassword}
          onChangeText={setNewPassword}
          requiredMessage="كلمة المرور الجديدة "
          form={form}
        />
        <PasswordField
          testID="edit_password.form.confirmation"
          label={tr('ConfirmPassword')}
          value={confirmation}
          onChangeText={setConfirmation}
          requiredMessage="تاكيد كلمة المرور الجديدة"
          form={form}
        />
        <Pressable
          testID="edit_password.form.submit_button"
          accessibilityRole="button"
          onPress={submit}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          {state instanceof EditpasswordLoading ? (
            <ActivityIndicator testID="edit_password.form.progress" color={AppColors.white} size="small" />
          ) : (
            <AppText style={styles.buttonLabel}>{'تعديل'}</AppText>
          )}
        </Pressable>
      </ScrollView>
    </PageBackground>
  );
}

/**
 * A function rather than a finished sheet, so the sizes from `vw`, `vh` and `ts` are worked out
 * when `useScreenStyles` calls it, not when the module loads.
 */
const makeStyles = () =>
  StyleSheet.create({
    page: { flex: 1 },
    form: { paddingHorizontal: vw(6), paddingVertical: vh(3) },
    button: {
      alignSelf: 'center',
      minWidth: vw(40),
      minHeight: vh(5.5),
      marginTop: vh(2),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: AppColors.brandTeal,
      borderWidth: 1,
      borderColor: AppColors.brandTeal,
      borderRadius: 15,
      boxShadow: `0px 3px 6px ${withOpacity(AppColors.shadowGrey, 0.5)}`,
    },
    pressed: { opacity: 0.85 },
    buttonLabel: { color: AppColors.white, fontWeight: '700', fontSize: ts(12) },
  });
