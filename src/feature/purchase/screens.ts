/*
 * Lists the purchase screens, pairing each name with a loader that imports its page on demand. The
 * bare `./routes` import brings in the parameter types of `SingleOrderPage`.
 */
import type { ScreenEntry } from '@/core/navigation/lazy_screen';

import './routes';

export const purchaseScreens: readonly ScreenEntry[] = [
  { name: 'ShopPage', load: () => import('./cart/presentation/pages/shop_page').then((m) => m.ShopPage) },
  { name: 'OrdersPage', load: () => import('./orders/presentation/pages/orders_page').then((m) => m.OrdersPage) },
  {
    name: 'SingleOrderPage',
    // This name resolves to the module's `SingleOrderRoute` export, unlike the entries above,
    // whose export has the screen's own name.
    load: () => import('./orders/presentation/pages/single_order_page').then((m) => m.SingleOrderRoute),
  },
];

/** The cart screen, for the named route "shop_page". */
export const loadShopPage = () => import('./cart/presentation/pages/shop_page').then((m) => m.ShopPage);
