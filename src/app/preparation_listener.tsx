import React, { type ReactNode } from 'react';

import { useBloc, useBlocListener } from '@/core/bloc';
import { AppSharedPreferences } from '@/core/util/shared_preferences/app_shared_preferences';
import { PreparationCubit } from '@/feature/preparation/cubit/preparation_cubit';
import {
  PreparationErrorState,
  PreparationFailedState,
  PreparationSuccessfulState,
  StudentNotAuthenticatedState,
  UnderMaintenanceState,
  type PreparationState,
} from '@/feature/preparation/cubit/preparation_state';

import { navigatorKey, whenNavigatorReady } from './navigator_key';
import type { RootStackParamList } from './route_params';

/**
 * Only a change of verdict moves the app, and never the first verdict after
 * an error: when the connection returns, the student stays where they are.
 */
export function preparationListenWhen(previous: PreparationState, current: PreparationState): boolean {
  return previous.kind !== current.kind && !(previous instanceof PreparationErrorState);
}

type Target = { [K in keyof RootStackParamList]: { name: K; params?: RootStackParamList[K] } }[keyof RootStackParamList];

function startOver(target: Target): void {
  whenNavigatorReady(() => navigatorKey.reset({ index: 0, routes: [target] }));
}

/** Opens the page of a verdict, with every route below it removed. */
export function moveByVerdict(state: PreparationState): void {
  if (state instanceof StudentNotAuthenticatedState) {
    startOver({ name: '/' });
  } else if (state instanceof PreparationFailedState) {
    startOver({ name: '/update', params: { message: state.message, link: state.link, hide_btn: false } });
  } else if (state instanceof UnderMaintenanceState) {
    startOver({ name: '/update', params: { message: state.message, link: '', hide_btn: true } });
  } else if (state instanceof PreparationSuccessfulState) {
    startOver({ name: AppSharedPreferences.getToken !== '' ? '/main_page' : '/splash' });
  }
}

/** Reads the check at once, so it starts with the first frame, and moves the app by its verdicts. */
export function PreparationListener({ children }: { children: ReactNode }): React.JSX.Element {
  const check = useBloc(PreparationCubit);
  useBlocListener(check, moveByVerdict, preparationListenWhen);
  return <>{children}</>;
}
