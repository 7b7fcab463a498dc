import { onSignOut } from '@/core/session/sign_out_registry';

import { orderHolders } from './orders/cubit/order_holders';

// The cart table and the cart holder are emptied by the sign-out itself;
// the order holders still reachable by id are the shop's to forget.
onSignOut('purchase', () => orderHolders.clear());
