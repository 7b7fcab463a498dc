/*
 * Registers the policy screen with the navigation under the name its parameter type uses.
 */
import type { ScreenEntry } from '@/core/navigation/lazy_screen';

export const termsAndPolicyScreens: readonly ScreenEntry[] = [
  {
    name: 'TermsAndLowScreen',
    // The page's module is imported when `load` is called, not when this list is read.
    load: () => import('./presentation/pages/terms_and_low_screen').then((m) => m.TermsAndLowScreen),
  },
];
