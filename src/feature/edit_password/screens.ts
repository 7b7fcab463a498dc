/*
 * Lists the password screen for navigation; its code is imported when `load` runs.
 */
import type { ScreenEntry } from '@/core/navigation/lazy_screen';

export const editPasswordScreens: readonly ScreenEntry[] = [
  {
    name: 'EditPasswordScreen',
    load: () => import('./presentation/pages/edit_password_screen').then((m) => m.EditPasswordScreen),
  },
];
