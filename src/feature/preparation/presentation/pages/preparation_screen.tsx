import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc } from '@/core/bloc';
import { AppColors } from '@/core/constants/colors';
import type { RootStackParamList } from '@/core/navigation/screen_params';
import { SessionCubit } from '@/core/session/session_cubit';

import { PreparationCubit } from '../../cubit/preparation_cubit';

/**
 * Each name carries its own params, so testing next.name below also narrows next.params for
 * replace.
 */
export type FirstScreen =
  | { name: '/update'; params: RootStackParamList['/update'] }
  | { name: '/splash' }
  | { name: 'MainPage'; params: { initialTab: number } };

/** Where a start goes, by the fields of the check; a lost sign-in is forgotten on the way. */
export function firstScreen(check: PreparationCubit): FirstScreen {
  if (check.isUnderMaintenance) {
    return { name: '/update', params: { message: check.underMaintenanceMessage, link: '', hide_btn: true } };
  }
  if (check.isUpToDate && !check.isAuthenticated) {
    SessionCubit.instance.forgetLostSignIn();
    return { name: '/splash' };
  }
  if (check.isUpToDate && SessionCubit.instance.signedIn) return { name: 'MainPage', params: { initialTab: 1 } };
  if (check.isUpToDate) return { name: '/splash' };
  return { name: '/update', params: { message: check.updateMessage, link: check.updateAppLink, hide_btn: false } };
}

/** The first screen of every start: applies the kept check and replaces itself. */
export function PreparationScreen(): React.JSX.Element {
  const check = useBloc(PreparationCubit);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { key } = useRoute();

  useEffect(() => {
    // Once the screen is in place.
    const timer = setTimeout(() => {
      // Must run before firstScreen, which reads the fields this call fills in.
      check.offline();
      // The app's listener may have replaced the whole stack already.
      if (!navigation.getState().routes.some((route) => route.key === key)) return;
      const next = firstScreen(check);
      if (next.name === '/splash') navigation.replace('/splash');
      else if (next.name === '/update') navigation.replace('/update', next.params);
      else navigation.replace('MainPage', next.params);
    }, 0);
    // Cancels the pending replacement if the screen goes away before the timer fires.
    return () => clearTimeout(timer);
  }, [check, navigation, key]);

  return <View style={styles.page} testID="preparation.page" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
