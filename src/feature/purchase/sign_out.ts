import type { SignOutDeclaration } from '@/core/session/sign_out_registry';

import { orderHolders } from './orders/cubit/order_holders';

/** The order holders still reachable by id are the student's: forgotten at sign-out. */
export const ordersSignOut: SignOutDeclaration = { name: 'purchase.orders', step: () => orderHolders.clear() };
