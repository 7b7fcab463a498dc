import { onSignOut, type SignOutDeclaration } from '@/core/session/sign_out_registry';

import { CartCubit } from './cubit/cart_cubit';
import { CartTable } from './data/cart_table';

export { CartCubit } from './cubit/cart_cubit';
export { CartErrorState, CartInitialSate, CartSuccessfulState, type CartState } from './cubit/cart_state';
export { CartTable } from './data/cart_table';

/** The student's cart rows go at sign-out, whether or not a cart holder was made. */
export const cartSignOut: SignOutDeclaration = { name: 'cart.table', step: () => CartTable.deleteAllCartItem() };

/** The app's one cart holder, filled from the table; emptied at sign-out. */
export function startedCart(): CartCubit {
  const cart = new CartCubit();
  onSignOut('cart.holder', () => cart.reset());
  void cart.getCartItems();
  return cart;
}
