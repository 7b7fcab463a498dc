import React, { type ReactNode } from 'react';

import { BlocProvider, MultiBlocProvider, type ProviderEntry } from '@/core/bloc';
import { GethomeinfoCubit } from '@/feature/home/cubit/gethomeinfo_cubit';
import { GetalllessonbyunitidCubit } from '@/feature/lessons_by_unit_id/cubit/getalllessonbyunitid_cubit';
import { NotificationAppCubit } from '@/feature/notification_app/cubit/notification_app_cubit';
import { UserManagementCubit } from '@/feature/user_management/cubit/user_management_cubit';

// One each for the life of the app, each made at its first read.
const rootProviders: readonly ProviderEntry[] = [
  (c) => <BlocProvider type={UserManagementCubit} create={() => new UserManagementCubit()}>{c}</BlocProvider>,
  (c) => <BlocProvider type={GetalllessonbyunitidCubit} create={() => new GetalllessonbyunitidCubit()}>{c}</BlocProvider>,
  (c) => <BlocProvider type={GethomeinfoCubit} create={() => GethomeinfoCubit.started()}>{c}</BlocProvider>,
  (c) => <BlocProvider type={NotificationAppCubit} create={() => new NotificationAppCubit()}>{c}</BlocProvider>,
];

export function RootProviders({ children }: { children: ReactNode }): React.JSX.Element {
  return <MultiBlocProvider providers={rootProviders}>{children}</MultiBlocProvider>;
}
