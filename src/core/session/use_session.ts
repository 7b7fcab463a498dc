import { useSyncExternalStore } from 'react';

import { SessionCubit, type SessionState } from './session_cubit';

const subscribe = (onChange: () => void): (() => void) => SessionCubit.instance.listen(onChange);
const snapshot = (): SessionState => SessionCubit.instance.state;

/** The current session; the view redraws when it changes. */
export function useSession(): SessionState {
  return useSyncExternalStore(subscribe, snapshot);
}
