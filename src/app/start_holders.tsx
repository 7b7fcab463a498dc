import React from 'react';

import { BlocProvider, type Cubit } from '@/core/bloc';
import { SessionCubit } from '@/core/session/session_cubit';
import { NotificationAppCubit, rootNotices } from '@/feature/notification_app';
import { PreparationCubit } from '@/feature/preparation';

// The holders whose requests a start sends, made at entry so the requests
// leave before any screen's code is asked for. The providers hand these same
// holders to the screens, which therefore ask for nothing twice.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyHolder = Cubit<any>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type HolderClass<C extends AnyHolder> = abstract new (...args: any[]) => C;

const early = new Map<HolderClass<AnyHolder>, AnyHolder>();

/** The start-up check, started: it runs at once and on every connectivity report. */
export function startedCheck(): PreparationCubit {
  const check = new PreparationCubit();
  check.init();
  return check;
}

/**
 * Sends the start's requests through their holders: the start-up check
 * always, and for a signed-in student the first page of notices, which the
 * main page's bar would ask for. (The home information is the home page's
 * own request.) Runs once, once the stores are open.
 */
export function sendStartRequests(): void {
  if (early.size > 0) return;
  early.set(PreparationCubit, startedCheck());
  const notices = rootNotices();
  if (SessionCubit.instance.signedIn) notices.loadAhead();
  early.set(NotificationAppCubit, notices);
}

/**
 * Hands over the holder made at entry, once: a holder made per session takes
 * it for the session the app started in, and makes its own after that.
 */
export function takeStartHolder<C extends AnyHolder>(type: HolderClass<C>): C | null {
  const made = early.get(type) as C | undefined;
  if (!made) return null;
  early.delete(type);
  return made;
}

/** For tests: the next start makes its holders afresh. */
export function resetStartHolders(): void {
  early.clear();
}

/** Provides the holder made at entry when there is one (it lives as long as the app), else one made by `create`. */
export function StartHolder<C extends AnyHolder>({
  type,
  create,
  children,
}: {
  type: HolderClass<C>;
  create: () => C;
  children: React.ReactNode;
}): React.JSX.Element {
  const made = early.get(type) as C | undefined;
  return made ? (
    <BlocProvider type={type} value={made}>
      {children}
    </BlocProvider>
  ) : (
    <BlocProvider type={type} create={create}>
      {children}
    </BlocProvider>
  );
}
