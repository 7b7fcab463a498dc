import React, { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

import { BlocProvider, type Cubit } from '@/core/bloc';

import { onSessionChange } from './session_scope';

// Any holder, whatever its state type, as BlocProvider takes it.
/* eslint-disable @typescript-eslint/no-explicit-any */
type AnyCubit = Cubit<any>;
type CubitClass<C extends AnyCubit> = abstract new (...args: any[]) => C;
/* eslint-enable @typescript-eslint/no-explicit-any */

/**
 * Provides a holder that belongs to whoever is signed in: one is made for
 * each session and closed as soon as the session ends (at sign-in and
 * sign-out), so nothing it holds or still waits for reaches the next person.
 * The subtree reads the new session's holder from its first render in it.
 */
export function SessionBlocProvider<C extends AnyCubit>({
  type,
  create,
  children,
}: {
  type: CubitClass<C>;
  create: () => C;
  children: ReactNode;
}): React.JSX.Element | null {
  const [holder, setHolder] = useState<C | null>(null);
  const creator = useRef(create);

  useLayoutEffect(() => {
    let current = creator.current();
    setHolder(current);
    const stop = onSessionChange(() => {
      current.close();
      current = creator.current();
      setHolder(current);
    });
    return () => {
      stop();
      current.close();
    };
  }, []);

  if (!holder) return null;
  return (
    <BlocProvider type={type} value={holder}>
      {children}
    </BlocProvider>
  );
}
