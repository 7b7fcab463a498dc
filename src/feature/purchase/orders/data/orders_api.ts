import { apiUrl } from '@/core/api/api_url';
import { getParsed, postParsed } from '@/core/api/fetch_parsed';
import { Network } from '@/core/api/network';
import { FailureKind, NetworkFailure } from '@/core/api/network_failure';
import type { Page } from '@/core/load/paged_loader';
import { asObject, isJsonObject, optInt, reqList, reqNum, reqObj } from '@/core/model/json';

import { OrderModel } from './order_model';
import { itemIdKey } from '../../cart/data/cart_api';

/** One page of the student's orders, all states. */
export async function fetchOrdersPage(page: number): Promise<Page<OrderModel>> {
  const { model } = await getParsed(apiUrl(`student/orders?status=all&page=${page}`), (json) => {
    const paged = reqObj(asObject(json), 'data');
    return {
      items: reqList(paged, 'data', (order) => OrderModel.fromJson(order)),
      currentPage: optInt(paged, 'current_page'),
      lastPage: optInt(paged, 'last_page'),
    };
  });
  return model;
}

export async function fetchOrder(orderId: number): Promise<OrderModel> {
  const { model } = await getParsed(apiUrl(`student/orders/${orderId}`), (json) =>
    OrderModel.fromJson(reqObj(asObject(json), 'data')),
  );
  return model;
}

/** What the server needs of a cart entry to fill its cart. */
export interface BulkEntry {
  type: string;
  itemId: number;
}

/** Fills the server's cart with the whole local cart; the ids go as texts. */
export async function sendBulkCart(entries: readonly BulkEntry[]): Promise<void> {
  const items = entries.map((entry) => ({ type: entry.type, [itemIdKey(entry.type)]: String(entry.itemId) }));
  await Network.postData(apiUrl('student/cart/bulk'), { data: { items } });
}

/** What the server said when it refused to order the cart (a 4xx with a message), or null. */
export function orderRefusal(error: unknown): string | null {
  if (!(error instanceof NetworkFailure) || error.kind !== FailureKind.badResponse) return null;
  const status = error.status ?? 0;
  if (status < 400 || status >= 500 || !isJsonObject(error.body)) return null;
  const { message } = error.body;
  return typeof message === 'string' && message.trim() !== '' ? message : null;
}

/** Turns the server's cart into an order. */
export async function orderServerCart(): Promise<OrderModel> {
  const { model } = await postParsed(apiUrl('student/order/cart'), (json) =>
    OrderModel.fromJson(reqObj(asObject(json), 'data')),
  );
  return model;
}

export async function deleteOrderOnServer(orderId: number): Promise<void> {
  await Network.deleteData(apiUrl(`student/orders/${orderId}`));
}

/** Completes an order whose final price is 0. */
export async function checkoutFreeOrder(orderId: number): Promise<void> {
  await Network.postData(apiUrl('checkout'), { data: { order_id: orderId } });
}

/** Checks a coupon for one order item; answers the discount percentage. */
export async function checkCoupon(coupon: string, orderItemId: number): Promise<number> {
  const { model } = await postParsed(
    apiUrl('student/coupons/check'),
    (json) => reqNum(reqObj(asObject(json), 'data'), 'coupon_discount_percentage'),
    { data: { coupon, order_item_id: orderItemId } },
  );
  return model;
}
