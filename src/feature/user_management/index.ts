/*
 * Re-exports the parts of the feature that other code uses and builds the account holder together
 * with its reset at sign-out.
 */
import { onSignOut } from '@/core/session/sign_out_registry';

import { UserManagementCubit } from './cubit/user_management_cubit';
import { UserManagementInitial } from './cubit/user_management_state';

export { UserManagementCubit } from './cubit/user_management_cubit';
export { SuccessLoginUser, UserManagementInitial, type UserManagementState } from './cubit/user_management_state';
export { verificationNumber } from './cubit/phone_verification_cubit';
export { verificationTasks, type VerificationTask } from './cubit/verification_task_registry';
export type { PhoneVerificationParams } from './routes';

/** The app's account holder; back to its first state at sign-out. */
export function rootUserManagement(): UserManagementCubit {
  const holder = new UserManagementCubit();
  onSignOut('user_management', () => {
    // States of the same kind are never equal, so emitting another initial state would notify
    // listeners for nothing. Only the state is reset; the loaded lists stay on the holder.
    if (!(holder.state instanceof UserManagementInitial)) holder.emit(new UserManagementInitial());
  });
  return holder;
}
