import './routes';
import './sign_out';

export { AddToCartWidget } from './add_to_cart/add_to_cart_widget';
export { CartCubit } from './cart/cubit/cart_cubit';
export type { CartState } from './cart/cubit/cart_state';
export { CartTable } from './cart/data/cart_table';
