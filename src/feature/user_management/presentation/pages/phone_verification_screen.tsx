/*
 * Confirms a phone number by code for whichever page opened it. The route carries a task id, the
 * phone and the country code; the id is exchanged for a function in the shared verificationTasks
 * registry, and a new cubit gets that function and requests the code. The body then renders by the
 * cubit's state and passes a completed code to doTask. This screen does no navigation of its own,
 * so the opener's task has to lead away from it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import type { RootStackParamList } from '@/core/navigation/screen_params';
import { logger } from '@/core/util/logger';
import { AppText } from '@/core/widgets/app_text';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

import { PhoneVerificationCubit } from '../../cubit/phone_verification_cubit';
import {
  PhoneVerificationError,
  PhoneVerificationLoading,
  TaskLoadingState,
} from '../../cubit/phone_verification_state';
import { verificationTasks, type VerificationTask } from '../../cubit/verification_task_registry';
import { TitledAppBar } from '../widgets/titled_app_bar';
import { VerificationCodeField } from '../widgets/verification_code_field';

const hint = 'يمكن ان يستغرق وصول كود التحقق إلى دقيقتين الرجاء الانتظار...';

/**
 * Looks up the opener's function. An unknown id yields a function that logs and rejects instead of
 * throwing here, so the screen still renders and the failure appears only when the task is run.
 */
function taskOf(taskId: string): VerificationTask {
  const task = verificationTasks.get(taskId);
  if (task) return task;
  // The opener has gone (a reloaded page, for one): nothing can be completed from here.
  return async () => {
    logger.warn('PhoneVerificationScreen', `no task under ${taskId}`);
    throw new Error('verification task is gone');
  };
}

/** Sends a code to the phone and hands the typed code to the opener's task. */
export function PhoneVerificationScreen(): React.JSX.Element {
  const { params } = useRoute<RouteProp<RootStackParamList, 'PhoneVerificationScreen'>>();
  const { taskId, phone, countryCode } = params;
  return (
    <View style={styles.page}>
      <TitledAppBar title="توثيق الرقم" testID="phone_verification.app_bar" />
      <BlocProvider
        type={PhoneVerificationCubit}
        create={() => {
          // The task is looked up once, when the cubit is created. The cubit then holds the
          // function itself, so later changes in the registry do not swap it.
          const cubit = new PhoneVerificationCubit(taskOf(taskId));
          // The one code request of the screen's opening; only the resend button sends another.
          void cubit.sendCode(phone, countryCode);
          return cubit;
        }}
      >
        <VerificationBody phone={phone} countryCode={countryCode} />
      </BlocProvider>
    </View>
  );
}

/**
 * The phone and country code come in as props because a resend has to repeat the opening request
 * with the same values.
 */
function VerificationBody({ phone, countryCode }: { phone: string; countryCode: string }): React.JSX.Element {
  const themed = useScreenStyles(makeStyles);
  const cubit = useBloc(PhoneVerificationCubit);
  const state = useBlocState(cubit);
  // Kept here, so the typed code survives the states that hide the field.
  const [code, setCode] = useState('');

  // Loading and error return early and take the code field off the screen, so no code can be typed
  // while a request runs or after it has failed.
  if (state instanceof PhoneVerificationLoading) {
    return (
      <View style={themed.centre}>
        <ActivityIndicator testID="phone_verification.status.spinner" size="large" color={AppColors.brandTeal} />
      </View>
    );
  }
  // A failed request leaves just the resend button. It calls sendCode on the same cubit, so the
  // task stays attached and the opener need not register again.
  if (state instanceof PhoneVerificationError) {
    return (
      <View style={themed.centre}>
        <Pressable
          testID="phone_verification.status.resend_button"
          accessibilityRole="button"
          onPress={() => void cubit.sendCode(phone, countryCode)}
        >
          <AppText style={themed.resend}>{'أعد المحالة'}</AppText>
        </Pressable>
      </View>
    );
  }
  // While the task runs the field stays mounted, with a spinner added beneath it, so the typed
  // code remains visible.
  return (
    <View style={themed.centre}>
      <VerificationCodeField value={code} onChangeText={setCode} onComplete={(typed) => void cubit.doTask(typed)} />
      {state instanceof TaskLoadingState ? (
        <ActivityIndicator
          testID="phone_verification.task.spinner"
          style={themed.gap}
          size="large"
          color={AppColors.brandTeal}
        />
      ) : null}
      <AppText testID="phone_verification.hint" style={[themed.gap, themed.hint]}>
        {hint}
      </AppText>
    </View>
  );
}

/**
 * Holds no screen-relative sizes, so it can be built once at import, unlike the styles below.
 */
const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.white } });

const makeStyles = () =>
  StyleSheet.create({
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: vw(6) },
    resend: { fontSize: ts(13), fontWeight: '700', color: AppColors.brandTeal },
    gap: { marginTop: vh(2) },
    hint: { fontSize: ts(11), color: AppColors.grey, textAlign: 'center' },
  });
