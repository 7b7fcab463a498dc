import './routes';
export { AddToCartWidget } from './add_to_cart/add_to_cart_widget';
export * from './root';
