import { SessionCubit } from '@/core/session/session_cubit';
import type { SignOutDeclaration } from '@/core/session/sign_out_registry';

import { CartCubit } from './cubit/cart_cubit';
import { CartTable } from './data/cart_table';

export { CartCubit } from './cubit/cart_cubit';
export { CartErrorState, CartInitialSate, CartSuccessfulState, type CartState } from './cubit/cart_state';
export { CartTable } from './data/cart_table';

/** The student's cart rows go at sign-out, whether or not a cart holder was made. */
export const cartSignOut: SignOutDeclaration = { name: 'cart.table', step: () => CartTable.deleteAllCartItem() };

/**
 * The cart holder of one session, filled from the table once what the last
 * session's sign-out forgets (the table among it) is forgotten.
 */
export function startedCart(): CartCubit {
  const cart = new CartCubit();
  void SessionCubit.instance.forgotten.then(() => (cart.isClosed ? undefined : cart.getCartItems()));
  return cart;
}
