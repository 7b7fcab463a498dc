import React, { type ReactNode } from 'react';

import { BlocProvider, MultiBlocProvider, type ProviderEntry } from '@/core/bloc';
import { SessionBlocProvider } from '@/core/session/session_bloc_provider';
import { GethomeinfoCubit } from '@/feature/home/root';
import { NotificationAppCubit, rootNotices } from '@/feature/notification_app';
import { rootUserManagement, UserManagementCubit } from '@/feature/user_management';

import { takeStartHolder } from './start_holders';

// One each for the life of the app, each made when the app mounts; the notices
// are the signed-in student's, so one holder is made per session, the first
// one the holder made at entry (see start_holders).
const rootProviders: readonly ProviderEntry[] = [
  (c) => (
    <BlocProvider type={UserManagementCubit} create={rootUserManagement}>
      {c}
    </BlocProvider>
  ),
  (c) => (
    // Asked for by its one reader (the induction video), not at start: the home page keeps its own.
    <BlocProvider type={GethomeinfoCubit} create={() => new GethomeinfoCubit()}>
      {c}
    </BlocProvider>
  ),
  (c) => (
    <SessionBlocProvider
      type={NotificationAppCubit}
      create={() => takeStartHolder(NotificationAppCubit) ?? rootNotices()}
    >
      {c}
    </SessionBlocProvider>
  ),
];

export function RootProviders({ children }: { children: ReactNode }): React.JSX.Element {
  return <MultiBlocProvider providers={rootProviders}>{children}</MultiBlocProvider>;
}
