/*
 * Shows the sign-in page and takes a student from the typed entries to the main page. The outer
 * component provides a cubit made for this page, and the inner one has to be rendered below that
 * provider to look it up. Pressing the button validates the fields and starts the cubit's sign-in.
 * From there the page follows the emitted states: loading covers it with an overlay, an error
 * shows a toast, and a success shows a toast and opens the main page.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { AppColors, withOpacity } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { tr } from '@/core/i18n/translate';
import type { RootStackParamList } from '@/core/navigation/screen_params';
import { AppText } from '@/core/widgets/app_text';
import { useFormValidation } from '@/core/widgets/form_validation';
import { PageBackground } from '@/core/widgets/page_background';
import { showErrorToast, showSuccessToast } from '@/core/widgets/toast';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

import { UserManagementCubit } from '../../cubit/user_management_cubit';
import { ErrorLoginUser, LoadingLoginUser, SuccessLoginUser } from '../../cubit/user_management_state';
import { BlockingOverlay } from '../widgets/blocking_overlay';
import { FieldLabel } from '../widgets/field_label';
import { LtrField } from '../widgets/ltr_field';
import { requiredValidator } from '../widgets/required_validator';
import { TealButton } from '../widgets/teal_button';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/** Sign-in with user name and password. */
export function LoginScreen(): React.JSX.Element {
  // This cubit is separate from the app's account holder; what a sign-in leaves behind travels
  // through the stored preferences and the session, not through this instance.
  return (
    <BlocProvider type={UserManagementCubit} create={() => new UserManagementCubit()}>
      <LoginBody />
    </BlocProvider>
  );
}

function LoginBody(): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  const navigation = useNavigation<Navigation>();
  const cubit = useBloc(UserManagementCubit);
  // Drives rendering, here the overlay; one-off reactions belong in the listener below.
  const state = useBlocState(cubit);
  // Shared by both fields, which receive it together with their validator, so a single validate
  // call covers the two of them.
  const form = useFormValidation();
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');

  // Toasts and navigation sit in a listener because a render can run again for the same state and
  // would repeat them.
  useBlocListener(cubit, (next) => {
    if (next instanceof ErrorLoginUser) {
      showErrorToast(next.message, { place: 'middle' });
    } else if (next instanceof SuccessLoginUser) {
      if (next.success === true) {
        showSuccessToast('تم تسجيل الدخول بنجاح', { place: 'middle', colour: 'lightGreen' });
        // Reset replaces the whole stack with this single route at index 0, so going back from the
        // main page does not return to the sign-in form.
        navigation.reset({ index: 0, routes: [{ name: 'MainPage', params: { initialTab: 2 } }] });
      } else if (next.success === undefined) {
        showErrorToast('تحقق من اسم المستخدم او كلمة المرور', { place: 'middle' });
      }
    }
  });

  // The promise is deliberately not awaited: the outcome reaches the page through states.
  const signIn = (): void => {
    // With an entry missing, the fields show their own messages and no request is sent.
    if (!form.validate()) return;
    // Blanks around a user name are slips; a password is sent exactly as typed.
    void cubit.login(password, userName.trim());
  };

  // Taps count as handled even with the keyboard open, so the button reacts to the first press
  // instead of merely closing the keyboard. The overlay comes after the scroll view, which draws
  // it on top of the form while loading.
  return (
    <PageBackground style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppText style={styles.title}>{tr('Login')}</AppText>
        <View style={styles.card}>
          <FieldLabel text={tr('login_user_name')} />
          <LtrField
            testID="login.form.user_name"
            value={userName}
            onChangeText={setUserName}
            validatorMaker={requiredValidator}
            form={form}
          />
          <FieldLabel text={tr('Password')} />
          <LtrField
            testID="login.form.password"
            value={password}
            onChangeText={setPassword}
            password
            validatorMaker={requiredValidator}
            form={form}
          />
          <TealButton testID="login.form.submit_button" label={tr('Login')} onPress={signIn} />
        </View>
        <View style={styles.footer}>
          <AppText style={styles.footerText}>{tr("If you don't have ")}</AppText>
          <AppText
            testID="login.footer.create_account"
            accessibilityRole="link"
            style={styles.link}
            onPress={() => navigation.navigate('pageviewwidget')}
          >
            {tr('CreateAccount')}
          </AppText>
        </View>
      </ScrollView>
      {state instanceof LoadingLoginUser ? <BlockingOverlay testID="login.overlay.spinner" /> : null}
    </PageBackground>
  );
}

/**
 * A function and not a ready-made sheet, so the sizes from vw, vh and ts are worked out when it is
 * called and not once at import.
 */
const makeStyles = () =>
  StyleSheet.create({
    page: { flex: 1 },
    // Stretched over the page; the browser would otherwise keep the picture's own size.
    content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: vw(6), paddingVertical: vh(4) },
    title: {
      textAlign: 'center',
      fontSize: ts(20),
      fontWeight: '800',
      color: AppColors.brandTeal,
      marginBottom: vh(3),
    },
    card: {
      backgroundColor: AppColors.white,
      borderRadius: 12,
      paddingHorizontal: vw(5),
      paddingTop: vh(1),
      paddingBottom: vh(3),
      boxShadow: `0px 4px 12px ${withOpacity(AppColors.shadowGrey, 0.35)}`,
    },
    footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: vh(3) },
    footerText: { fontSize: ts(12), color: AppColors.black },
    link: { fontSize: ts(12), fontWeight: '700', color: AppColors.brandTeal },
  });
