/*
 * Builds the registration page and carries a signup from typed entries to a signed-in student. The
 * outer component supplies the cubits and starts loading the form's data; the body keeps choices
 * and entries and renders by the cubit's state. Pressing the sign-up button checks the input and
 * sends a record for validation, after which the verification screen opens with a task that
 * registers that same record. Results come back as cubit states: a created account leads to a
 * login, and a login resets navigation to the main page.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BlocProvider, MultiBlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { tr } from '@/core/i18n/translate';
import type { RootStackParamList } from '@/core/navigation/screen_params';
import { AppText } from '@/core/widgets/app_text';
import { useFormValidation } from '@/core/widgets/form_validation';
import { PageBackground } from '@/core/widgets/page_background';
import { showErrorToast, showSuccessToast } from '@/core/widgets/toast';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';
import { GetSectionCubit, type SectionModel } from '@/feature/sections';

import { privacyNotAccepted, submissionStep, weakPassword } from '../../cubit/registration_checks';
import { UserManagementCubit } from '../../cubit/user_management_cubit';
import {
  ErrorLoginUser,
  ErrorRegisterUser,
  GetLanguageError,
  GetLanguageLoading,
  GetLanguageSuccess,
  SuccessLoginUser,
  SuccessRegisterUser,
} from '../../cubit/user_management_state';
import { verificationTasks } from '../../cubit/verification_task_registry';
import type { SignupModel } from '../../data/signup_model';
import { RegistrationForm } from '../widgets/registration_form';
import {
  buildRecord,
  initialChoices,
  useRegistrationEntries,
  type RegistrationChoices,
  type RegistrationEntries,
} from '../widgets/registration_values';
import { SignupButton } from '../widgets/signup_button';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/** The registration page: one scrolling form, then phone verification. */
export function Pageviewwidget(): React.JSX.Element {
  return (
    <MultiBlocProvider
      providers={[
        (children) => (
          <BlocProvider
            type={UserManagementCubit}
            create={() => {
              const cubit = new UserManagementCubit();
              // Not awaited: the cubit is handed over at once, and the body follows the load
              // through the states it emits.
              void cubit.getRegisterData();
              return cubit;
            }}
          >
            {children}
          </BlocProvider>
        ),
        (children) => (
          <BlocProvider type={GetSectionCubit} create={() => new GetSectionCubit()}>
            {children}
          </BlocProvider>
        ),
      ]}
    >
      <RegistrationBody />
    </MultiBlocProvider>
  );
}

/**
 * Choices and entries are held here, above the form, so they outlast the moments when the spinner
 * or the retry button takes the form's place.
 */
function RegistrationBody(): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  const navigation = useNavigation<Navigation>();
  const cubit = useBloc(UserManagementCubit);
  const sectionCubit = useBloc(GetSectionCubit);
  const state = useBlocState(cubit);
  const form = useFormValidation();
  const [choices, setChoices] = useState<RegistrationChoices>(initialChoices);
  const [entries, setEntry] = useRegistrationEntries();
  // The record of the last press of the sign-up button: pre-checked, then registered.
  const submitted = useRef<SignupModel | null>(null);
  const taskIds = useRef<string[]>([]);
  // Set once the account exists; a code typed again meanwhile must not send the signup a second time.
  const registered = useRef(false);

  // The verification tasks close over this page; they go with it.
  useEffect(() => {
    // The cleanup holds the array itself, not a copy, so it also sees ids pushed after this effect
    // ran. That works only while taskIds.current is appended to and not replaced by a new array.
    const ids = taskIds.current;
    return () => ids.forEach((id) => verificationTasks.remove(id));
  }, []);

  useBlocListener(cubit, (next) => {
    if (next instanceof GetLanguageSuccess) {
      const [first] = cubit.sections;
      // Preselects the first section only while none is chosen, so a repeated load keeps the
      // student's pick. Returning the same object when nothing changes spares a render.
      setChoices((was) => (was.section === undefined && first !== undefined ? { ...was, section: first } : was));
    } else if (next instanceof SuccessRegisterUser) {
      // Set before the login starts, so a code completed while the login is running finds the
      // account already marked as created.
      registered.current = true;
      showSuccessToast('تم إنشاء حساب بنجاح', { colour: 'lightGreen' });
      void cubit.login(entries.password, entries.userName.trim());
    } else if (next instanceof SuccessLoginUser) {
      // A reset replaces the whole stack, so going back cannot reach the form or the verification
      // screen again.
      navigation.reset({ index: 0, routes: [{ name: 'MainPage', params: { initialTab: 2 } }] });
    } else if (next instanceof ErrorRegisterUser) {
      // No navigation here, and registered stays false, so another code typed on the verification
      // screen sends the signup again.
      showErrorToast(next.message, { place: 'middle' });
    } else if (next instanceof ErrorLoginUser) {
      // The account exists: send the student to sign in with it, never to register again.
      showErrorToast(next.message);
      navigation.reset({ index: 0, routes: [{ name: 'LoginScreen' }] });
    }
  });

  const chooseSection = (section: SectionModel): void => {
    // Sub-sections belong to the section they were picked under, so a new section starts with an
    // empty list before its own ones are requested.
    setChoices((was) => ({ ...was, section, subSections: [] }));
    if (section.sectionId !== undefined) void sectionCubit.getSubsectionBySectionId(section.sectionId);
  };

  const submit = (buttonCubit: UserManagementCubit): void => {
    form.validate();
    // The answer names a single next step. Password and confirmation go in separately from the
    // other required texts, and choicesMade needs all four picks: with gender, section and
    // province set but schoolYear undefined, it is false.
    const step = submissionStep({
      privacyAccepted: choices.privacyAccepted,
      password: entries.password,
      confirmation: entries.confirmation,
      requiredTexts: requiredTexts(entries),
      choicesMade: [choices.gender, choices.section, choices.province, choices.schoolYear].every(
        (c) => c !== undefined,
      ),
      subSectionCount: choices.subSections.length,
    });
    if (step === 'privacy') {
      showErrorToast(privacyNotAccepted);
    } else if (step === 'weak_password') {
      showErrorToast(weakPassword);
    } else if (step === 'send') {
      const record = buildRecord(choices, entries);
      // Stored before validation starts, because openVerification reads it once validation has
      // passed. Entries edited in between do not alter the record that gets registered.
      submitted.current = record;
      void buttonCubit.validate(record);
    } else {
      form.validate();
    }
  };

  const openVerification = (): void => {
    const record = submitted.current;
    // Without a submitted record there is nothing to register, so the verification screen stays
    // closed.
    if (!record) return;
    // The flag is read when a code arrives, not when the task is made. Once the account exists the
    // task resolves at once without a request; until then each code calls registerUser with the
    // record captured here.
    const id = verificationTasks.register((code) =>
      registered.current ? Promise.resolve() : cubit.registerUser(record, code),
    );
    // Each pass through here registers a fresh task, so the ids are collected and all of them are
    // removed on unmount.
    taskIds.current.push(id);
    // Only the id travels in the route params; the function itself stays in verificationTasks,
    // where the next screen looks it up.
    navigation.navigate('PhoneVerificationScreen', {
      taskId: id,
      phone: record.phoneNumber ?? '',
      countryCode: record.phoneCountryCode,
    });
  };

  // Only the loading and failed-load states replace the form. Every other state, those of
  // registering and logging in included, keeps it on screen.
  let body: React.ReactNode;
  if (state instanceof GetLanguageLoading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator testID="registration.status.spinner" size="large" color={AppColors.brandTeal} />
      </View>
    );
  } else if (state instanceof GetLanguageError) {
    body = (
      <View style={styles.centre}>
        <Pressable
          testID="registration.status.retry_button"
          accessibilityRole="button"
          onPress={() => void cubit.getRegisterData()}
        >
          <AppText style={styles.retry}>{'أعد المحاولة'}</AppText>
        </Pressable>
      </View>
    );
  } else {
    body = (
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppText style={styles.title}>{tr('HeaderPage')}</AppText>
        <RegistrationForm
          entries={entries}
          setEntry={setEntry}
          choices={choices}
          onChoice={(change) => setChoices((was) => ({ ...was, ...change }))}
          onSectionChosen={chooseSection}
          onOpenPolicy={() => navigation.navigate('TermsAndLowScreen')}
          provinces={cubit.provinces ?? []}
          sections={cubit.sections}
          form={form}
        />
        <SignupButton onPress={submit} onValidated={openVerification} />
      </ScrollView>
    );
  }

  return <PageBackground style={styles.page}>{body}</PageBackground>;
}

function requiredTexts(e: RegistrationEntries): string[] {
  return [e.fullName, e.userName, e.motherName, e.fatherName, e.birthday, e.phone, e.guardianPhone, e.address];
}

/**
 * A function, not a constant, so the vw, vh and ts sizes are worked out when useScreenStyles needs
 * them and not once at import.
 */
const makeStyles = () =>
  StyleSheet.create({
    page: { flex: 1 },
    // Stretched over the page; the browser would otherwise keep the picture's own size.
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    retry: { color: AppColors.brandTeal, fontWeight: '700', fontSize: ts(13) },
    content: { paddingHorizontal: vw(5), paddingTop: vh(5), paddingBottom: vh(5) },
    title: {
      textAlign: 'center',
      fontSize: ts(18),
      fontWeight: '800',
      color: AppColors.brandTeal,
      marginBottom: vh(2.5),
    },
  });
