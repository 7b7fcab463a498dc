import { Network } from '@/core/api/network';
import { logger } from '@/core/util/logger';
import { AppSharedPreferences } from '@/core/util/shared_preferences/app_shared_preferences';
import { CartTable } from '@/feature/purchase/cart/data/cart_table';
import type { UserManagementCubit } from '@/feature/user_management/cubit/user_management_cubit';
import { UserManagementInitial } from '@/feature/user_management/cubit/user_management_state';
import { platform } from '@/platform';

const context = 'logout';

/** A root holder that can forget the signed-in student. */
export interface Resettable {
  reset(): void;
}

/** The part of the navigator sign-out needs: replace the whole stack. */
export interface StackResetter {
  reset(state: { index: number; routes: { name: '/' }[] }): void;
}

export interface SignOutParts {
  notifications: Resettable;
  cart: Resettable;
  /** The root account holder, when one has been made. */
  userManagement?: UserManagementCubit | null;
  navigator: StackResetter;
}

async function attempt(what: string, work: () => Promise<void>): Promise<void> {
  try {
    await work();
  } catch (error) {
    // Sign-out always completes; what could not be cleared is logged.
    logger.error(context, `${what} failed`, error);
  }
}

/**
 * Forgets the signed-in student on this phone: the sign-in keys, every offline
 * copy of a reply, the response cache, the local cart, what the root holders
 * keep and the push token last sent (so the next check sends it again for
 * whoever signs in next). Downloaded lessons stay. Then the app starts over at
 * a new preparation screen with nothing below it.
 */
export async function logout({ notifications, cart, userManagement, navigator }: SignOutParts): Promise<void> {
  AppSharedPreferences.removeUserId();
  AppSharedPreferences.removeToken();
  AppSharedPreferences.removeRole();

  const copies = AppSharedPreferences.keysStartingWith(platform().settings.apiBase + '/');
  for (const key of copies) AppSharedPreferences.removeString(key);
  logger.info(context, `removed ${copies.length} offline copies`);

  await attempt('clearing the response cache', () => Network.clearCache());
  await attempt('emptying the cart', () => CartTable.deleteAll());

  notifications.reset();
  cart.reset();
  if (userManagement && !(userManagement.state instanceof UserManagementInitial)) {
    userManagement.emit(new UserManagementInitial());
  }
  AppSharedPreferences.removeFcm();

  navigator.reset({ index: 0, routes: [{ name: '/' }] });
}
