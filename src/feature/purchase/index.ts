export { AddToCartWidget, type AddToCartWidgetProps } from './add_to_cart/add_to_cart_widget';
export * from './cart';
