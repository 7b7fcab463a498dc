/*
 * Lists the orders screen by name, importing its page only when `load` runs.
 */
import type { ScreenEntry } from '@/core/navigation/lazy_screen';

export const ordersScreens: readonly ScreenEntry[] = [
  { name: 'OrdersPage', load: () => import('./presentation/pages/orders_page').then((m) => m.OrdersPage) },
];
