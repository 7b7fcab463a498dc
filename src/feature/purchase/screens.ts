import type { ScreenEntry } from '@/core/navigation/lazy_screen';

import { cartScreens } from './cart/screens';
import { ordersScreens } from './orders/screens';

export const purchaseScreens: readonly ScreenEntry[] = [...cartScreens, ...ordersScreens];
