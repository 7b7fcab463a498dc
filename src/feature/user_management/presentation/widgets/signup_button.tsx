import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { AppColors } from '@/core/constants/colors';
import { vh } from '@/core/constants/units';
import { tr } from '@/core/i18n/translate';

import { showErrorDialog } from './error_dialog';
import { TealButton } from './teal_button';
import { UserManagementCubit } from '../../cubit/user_management_cubit';
import {
  ErrorValidationState,
  LoadingValidationState,
  SuccessValidationState,
} from '../../cubit/user_management_state';

type SignupButtonProps = {
  /** Runs the local checks and, when they pass, the pre-check on the button's own holder. */
  onPress: (buttonCubit: UserManagementCubit) => void;
  /** The backend accepted the data: go on to phone verification. */
  onValidated: () => void;
};

/** The sign-up button, with a holder of its own for the pre-check. */
export function SignupButton(props: SignupButtonProps): React.JSX.Element {
  return (
    <BlocProvider type={UserManagementCubit} create={() => new UserManagementCubit()}>
      <SignupButtonBody {...props} />
    </BlocProvider>
  );
}

function SignupButtonBody({ onPress, onValidated }: SignupButtonProps): React.JSX.Element {
  const cubit = useBloc(UserManagementCubit);
  const state = useBlocState(cubit);

  useBlocListener(cubit, (next) => {
    if (next instanceof SuccessValidationState) onValidated();
    else if (next instanceof ErrorValidationState) showErrorDialog(next.message);
  });

  if (state instanceof LoadingValidationState) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator testID="registration.signup.spinner" size="large" color={AppColors.brandTeal} />
      </View>
    );
  }
  return <TealButton testID="registration.signup.button" label={tr('signup')} onPress={() => onPress(cubit)} />;
}

const styles = StyleSheet.create({ spinner: { marginTop: vh(2.5), minHeight: vh(6), justifyContent: 'center' } });
