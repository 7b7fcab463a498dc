import './routes';
import './sign_out';

export { AddToCartWidget } from './add_to_cart/add_to_cart_widget';
export * from './cart';
