/*
 * Registers the cart page, whose module is imported only when `load` runs.
 */
import type { ScreenEntry } from '@/core/navigation/lazy_screen';

export const cartScreens: readonly ScreenEntry[] = [
  { name: 'ShopPage', load: () => import('./presentation/pages/shop_page').then((m) => m.ShopPage) },
];
