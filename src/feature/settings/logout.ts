import { Network } from '@/core/api/network';
import { SessionCubit } from '@/core/session/session_cubit';
import { runSignOutSteps } from '@/core/session/sign_out_registry';
import { logger } from '@/core/util/logger';
import { AppSharedPreferences } from '@/core/util/shared_preferences/app_shared_preferences';
import { resetVariables } from '@/core/variables';
import { platform } from '@/platform';

const context = 'logout';

/** The part of the navigator sign-out needs: replace the whole stack. */
export interface StackResetter {
  reset(state: { index: number; routes: { name: '/' }[] }): void;
}

/**
 * Forgets the signed-in student on this phone: the sign-in keys (which ends
 * the session, so no reply still on its way is kept), every offline copy of a
 * reply, the response cache, what each area declared it keeps (registered at
 * start) and its holders made at start, the process-wide selection
 * (variables.ts), and the push token last sent (so the next check sends it
 * again for whoever signs in next). Downloaded lessons stay. Then the app
 * starts over at a new preparation screen with nothing below it.
 */
export async function logout(navigator: StackResetter): Promise<void> {
  await SessionCubit.instance.signOut(async () => {
    resetVariables();

    const copies = AppSharedPreferences.keysStartingWith(platform().settings.apiBase + '/');
    for (const key of copies) AppSharedPreferences.removeString(key);
    logger.info(context, `removed ${copies.length} offline copies`);

    try {
      await Network.clearCache();
    } catch (error) {
      // Sign-out always completes; what could not be cleared is logged.
      logger.error(context, 'clearing the response cache failed', error);
    }

    await runSignOutSteps();
    AppSharedPreferences.removeFcm();
  });

  navigator.reset({ index: 0, routes: [{ name: '/' }] });
}
