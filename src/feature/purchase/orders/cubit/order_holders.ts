import { sessionMap } from '@/core/session/session_scope';

import type { OrderCubit } from './order_cubit';

// Navigation params must stay serialisable, so a single order page gets an
// id and looks up the order holder of the screen that opened it here.
const holders = sessionMap<string, OrderCubit>();
let nextId = 0;

export const orderHolders = {
  register(holder: OrderCubit): string {
    nextId += 1;
    const id = `orders-${nextId}`;
    holders.set(id, holder);
    return id;
  },

  get(id: string | undefined): OrderCubit | undefined {
    return id === undefined ? undefined : holders.get(id);
  },

  remove(id: string): void {
    holders.delete(id);
  },
};
