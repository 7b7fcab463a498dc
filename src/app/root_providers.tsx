import React, { type ReactNode } from 'react';

import { BlocProvider, MultiBlocProvider, type ProviderEntry } from '@/core/bloc';
import { GethomeinfoCubit } from '@/feature/home/root';
import { GetalllessonbyunitidCubit } from '@/feature/lessons_by_unit_id/root';
import { NotificationAppCubit, rootNotices } from '@/feature/notification_app';
import { rootUserManagement, UserManagementCubit } from '@/feature/user_management';

import { StartHolder } from './start_holders';

// One each for the life of the app, each made when the app mounts (or at entry, see start_holders).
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
    <StartHolder type={NotificationAppCubit} create={rootNotices}>
      {c}
    </StartHolder>
  ),
];

export function RootProviders({ children }: { children: ReactNode }): React.JSX.Element {
  return <MultiBlocProvider providers={rootProviders}>{children}</MultiBlocProvider>;
}
