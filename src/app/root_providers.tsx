import React, { type ReactNode } from 'react';

import { BlocProvider, MultiBlocProvider, type ProviderEntry } from '@/core/bloc';
import { SessionBlocProvider } from '@/core/session/session_bloc_provider';
import { GethomeinfoCubit } from '@/feature/home/root';
import { GetalllessonbyunitidCubit } from '@/feature/lessons_by_unit_id/root';
import { NotificationAppCubit, rootNotices } from '@/feature/notification_app';
import { rootUserManagement, UserManagementCubit } from '@/feature/user_management';

import { StartHolder, takeStartHolder } from './start_holders';

// One each for the life of the app, each made when the app mounts (or at entry,
// see start_holders); the notices are the signed-in student's, so one holder is
// made per session, the first one the holder made at entry.
const rootProviders: readonly ProviderEntry[] = [
  (c) => (
    <BlocProvider type={UserManagementCubit} create={rootUserManagement}>
      {c}
    </BlocProvider>
  ),
  (c) => (
    <BlocProvider type={GetalllessonbyunitidCubit} create={() => new GetalllessonbyunitidCubit()}>
      {c}
    </BlocProvider>
  ),
  (c) => (
    <StartHolder type={GethomeinfoCubit} create={() => GethomeinfoCubit.started()}>
      {c}
    </StartHolder>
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
