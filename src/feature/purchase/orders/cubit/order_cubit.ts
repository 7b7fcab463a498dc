import { failureKind, failureText, isCancellation } from '@/core/api/api_failure';
import { Cubit } from '@/core/bloc';
import { PagedLoader } from '@/core/load/paged_loader';
import { SessionCubit } from '@/core/session/session_cubit';
import { logger } from '@/core/util/logger';
import type { LoadStatus } from '@/core/widgets/my_custom_footer';

import {
  ApplyCouponErrorState,
  ApplyCouponLoadingState,
  ApplyCouponSuccessfulState,
  DeleteOrderErrorState,
  DeleteOrderLoadingState,
  DeleteOrderSuccessfulState,
  FreeOrderErrorState,
  FreeOrderLoadingState,
  FreeOrderSuccessfulState,
  GetOrdersErrorState,
  GetOrdersLoadingState,
  GetOrdersSuccessfulState,
  GetSingleOrderErrorState,
  GetSingleOrderLoadingState,
  LoginRequiredState,
  MakeOrderErrorState,
  MakeOrderLoadingState,
  MakeOrderSuccessfulState,
  OrderInitialState,
  type OrderState,
} from './order_state';
import type { CartCubit } from '../../cart/cubit/cart_cubit';
import { OrderModel } from '../data/order_model';
import {
  checkCoupon,
  checkoutFreeOrder,
  deleteOrderOnServer,
  fetchOrder,
  fetchOrdersPage,
  orderRefusal,
  orderServerCart,
  sendBulkCart,
} from '../data/orders_api';

const context = 'OrderCubit';
const somethingWrong = 'حدث خطأ ما';
export const loginToOrderText = 'لطلب المنتجات الموجودة في السلة يجب تسجيل الدخول';

/**
 * The student's orders and every order operation. Each screen that needs
 * one makes its own; the single order pages it opens share it.
 */
export class OrderCubit extends Cubit<OrderState> {
  /** In arrival order; a single order page replaces its entry in place. */
  readonly orders: OrderModel[] = [];
  curOrderModel: OrderModel | null = null;

  private readonly pages = new PagedLoader<OrderModel>({
    fetchPage: fetchOrdersPage,
    end: { lastPage: true, empty: true },
    context,
    onEvent: (event) => {
      switch (event.type) {
        case 'loading':
          if (event.page === 1) this.emit(new GetOrdersLoadingState());
          return;
        case 'page':
          // Page 1 starts the list again.
          if (event.refresh) this.orders.splice(0);
          this.orders.push(...event.items);
          this.emit(new GetOrdersSuccessfulState());
          return;
        case 'end':
          this.emit(new GetOrdersSuccessfulState());
          return;
        case 'error':
          this.emit(new GetOrdersErrorState(failureText(event.failure, somethingWrong)));
      }
    },
  });

  constructor() {
    super(new OrderInitialState());
  }

  /** The next page of orders, appended to the list. */
  getOrders(): Promise<void> {
    return this.pages.loadMore();
  }

  /** Where the list's footer stands. */
  get footer(): LoadStatus {
    if (this.pages.loading) return 'loading';
    if (this.pages.ended) return 'noMore';
    if (this.pages.failure !== undefined) return 'failed';
    return 'canLoading';
  }

  /** Makes an order of the whole cart, then empties the cart. */
  async orderCart(cart: CartCubit): Promise<void> {
    this.emit(new MakeOrderLoadingState());
    if (!SessionCubit.instance.signedIn) {
      this.emit(new LoginRequiredState(loginToOrderText));
      return;
    }
    let order: OrderModel;
    try {
      await sendBulkCart(cart.cartModel.items);
      order = await orderServerCart();
    } catch (error) {
      // Its session ended: nothing to show for it.
      if (isCancellation(error)) return;
      logger.info(`${context}.orderCart`, `failed: ${failureKind(error)}`);
      this.emit(new MakeOrderErrorState(orderRefusal(error)));
      return;
    }
    this.orders.push(order);
    // Not awaited: the cart's loading state comes before the success below.
    void cart.deleteAllItems({ afterOrder: true });
    this.emit(new MakeOrderSuccessfulState());
  }

  /** Fetches one order into the given position (appended into an empty list) and shows it. */
  async getOneOrderById(orderId: number, position: number): Promise<void> {
    this.emit(new GetSingleOrderLoadingState());
    try {
      const order = await fetchOrder(orderId);
      if (this.orders.length === 0 && position === 0) this.orders.push(order);
      else if (position >= 0 && position < this.orders.length) this.orders[position] = order;
      else throw new RangeError(`no order at ${position}`);
      this.curOrderModel = order;
    } catch (error) {
      if (isCancellation(error)) return;
      logger.info(`${context}.getOneOrderById`, `order ${orderId}: ${failureKind(error)}`);
      this.emit(new GetSingleOrderErrorState());
      return;
    }
    this.emit(new GetOrdersSuccessfulState());
  }

  /** Deletes an order on the server; the list drops it when it sees the success. */
  async deleteOrder(orderId: number): Promise<void> {
    this.emit(new DeleteOrderLoadingState(orderId));
    try {
      await deleteOrderOnServer(orderId);
    } catch (error) {
      if (isCancellation(error)) return;
      logger.info(`${context}.deleteOrder`, `order ${orderId}: ${failureKind(error)}`);
      this.emit(new DeleteOrderErrorState());
      return;
    }
    this.emit(new DeleteOrderSuccessfulState(orderId));
  }

  /** Removes a deleted order from the list. */
  dropOrder(orderId: number): void {
    for (let i = this.orders.length - 1; i >= 0; i -= 1) {
      if (this.orders[i]?.data.id === orderId) this.orders.splice(i, 1);
    }
  }

  /** Completes an order whose final price is 0. */
  async completeFreeOrder(order: OrderModel, cart: CartCubit, position: number): Promise<void> {
    this.emit(new FreeOrderLoadingState());
    const id = order.data.id;
    try {
      if (id === null) throw new Error('an order without an id');
      await checkoutFreeOrder(id);
    } catch (error) {
      if (isCancellation(error)) return;
      logger.info(`${context}.completeFreeOrder`, `failed: ${failureKind(error)}`);
      this.emit(new FreeOrderErrorState());
      return;
    }
    order.data.status = 2;
    const listed = this.orders[position];
    if (listed) listed.data.status = 2;
    cart.emitCartOrdered();
    this.emit(new FreeOrderSuccessfulState());
  }

  /**
   * Checks a coupon for one item, then reads the order again: the prices
   * shown, and whether it can be completed free, are the server's. When the
   * order cannot be read again, the prices follow the coupon's percentage.
   */
  async applyCoupon(coupon: string, position: number, itemPosition: number, orderItemId: number): Promise<void> {
    this.emit(new ApplyCouponLoadingState());
    const order = this.orders[position];
    let percent: number;
    try {
      if (!order || order.data.id === null) throw new RangeError(`no order at ${position}`);
      percent = await checkCoupon(coupon, orderItemId);
    } catch (error) {
      if (isCancellation(error)) return;
      logger.info(`${context}.applyCoupon`, `item ${itemPosition}: ${failureKind(error)}`);
      this.emit(new ApplyCouponErrorState(failureText(error, somethingWrong)));
      return;
    }
    let updated: OrderModel;
    try {
      updated = await fetchOrder(order.data.id);
    } catch (error) {
      if (isCancellation(error)) return;
      logger.info(`${context}.applyCoupon`, `reading the order again: ${failureKind(error)}`);
      try {
        updated = new OrderModel(order.data.withCoupon(itemPosition, percent));
      } catch (local) {
        // Never a success over the old prices.
        logger.info(`${context}.applyCoupon`, `item ${itemPosition}: ${failureKind(local)}`);
        this.emit(new ApplyCouponErrorState(failureText(error, somethingWrong)));
        return;
      }
    }
    this.orders[position] = updated;
    this.curOrderModel = updated;
    this.emit(new ApplyCouponSuccessfulState());
  }
}
