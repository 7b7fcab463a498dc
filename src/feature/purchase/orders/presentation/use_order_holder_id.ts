import { useEffect, useRef, type RefObject } from 'react';

import type { OrderCubit } from '../cubit/order_cubit';
import { orderHolders } from '../cubit/order_holders';

/** Lists the screen's order holder while it is shown; the id goes to the single order page it opens. */
export function useOrderHolderId(orders: OrderCubit): RefObject<string | undefined> {
  const holderId = useRef<string | undefined>(undefined);
  useEffect(() => {
    const id = orderHolders.register(orders);
    holderId.current = id;
    return () => orderHolders.remove(id);
  }, [orders]);
  return holderId;
}
