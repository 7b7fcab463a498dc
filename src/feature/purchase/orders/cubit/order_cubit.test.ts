/** @jest-environment node */
import { SessionCubit } from '@/core/session/session_cubit';
import { setDebugLogging } from '@/core/util/logger';
import { AppSharedPreferences } from '@/core/util/shared_preferences/app_shared_preferences';
import { SqliteHelper } from '@/core/util/sqlite';
import { startAppEnvironment } from '@/test/app_environment';
import { sendJson, startServer, type RecordedRequest, type TestServer } from '@/test/http_server';

import { OrderCubit } from './order_cubit';
import type { OrderState } from './order_state';
import { CartCubit } from '../../cart/cubit/cart_cubit';
import { CartTable } from '../../cart/data/cart_table';

/**
 * Answers one request synchronously; the server callback sends the result as JSON.
 */
type Route = (request: RecordedRequest) => { status: number; body: unknown };

let server: TestServer;
/**
 * Looked up at each request, not when the server starts, so a test can swap it at any point before
 * its calls.
 */
let route: Route;

beforeAll(async () => {
  setDebugLogging(false);
  server = await startServer((request, response) => {
    const { status, body } = route(request);
    sendJson(response, status, body);
  });
});
afterAll(() => server.close());

// The token is stored before the session instance is reset, so tests start signed in; the guest
// test undoes this with the same two steps.
beforeEach(async () => {
  await startAppEnvironment(server.url);
  await SqliteHelper.init();
  AppSharedPreferences.saveToken('t-1');
  SessionCubit.resetInstance();
  // Emptied in place, since the server keeps this array: indexes such as `bodyOf(0)` then count
  // from the current test's first request.
  server.requests.length = 0;
  route = () => ({ status: 200, body: { code: 200 } });
});

/**
 * Item ids follow from the order id: `order(8)` holds items 908 and 958, whose prices 150000 +
 * 25000 make the total 175000. `extra` is spread last, so it replaces whole fields, `items`
 * included.
 */
const order = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  student_name: 'ليلى',
  status: 1,
  total_price: 175000,
  created_at: '2026-12-20T22:30:00.000000Z',
  items: [
    { id: 900 + id, product_id: 2, type: 'SUBJECT', name: 'الرياضيات', price: 150000, isActiveCoupon: false },
    { id: 950 + id, product_id: 303, type: 'UNIT', name: 'الوحدة 3', price: 25000, isActiveCoupon: false },
  ],
  ...extra,
});

/**
 * Collects states from the moment of the call, so a test that calls it after loading an order sees
 * only the later operation. A state with a null message is still written with it, as
 * `MakeOrderErrorState:null`.
 */
function record(cubit: OrderCubit): string[] {
  const seen: string[] = [];
  cubit.listen((state: OrderState) => seen.push('message' in state ? `${state.kind}:${state.message}` : state.kind));
  return seen;
}

const requestLines = () => server.requests.map((r) => `${r.method} ${r.path}`);
/**
 * An absent request and an empty body both read as null instead of making `JSON.parse` throw.
 */
const bodyOf = (index: number): unknown => JSON.parse(server.requests[index]?.body.toString() || 'null');

describe('ordering the cart', () => {
  it('asks a guest to sign in and sends nothing', async () => {
    AppSharedPreferences.removeToken();
    SessionCubit.resetInstance();
    const orders = new OrderCubit();
    const seen = record(orders);
    await orders.orderCart(new CartCubit());
    // The loading state comes first even for a guest, because `orderCart` emits it before it looks
    // at the session.
    expect(seen).toEqual([
      'MakeOrderLoadingState',
      'LoginRequiredState:لطلب المنتجات الموجودة في السلة يجب تسجيل الدخول',
    ]);
    expect(server.requests).toEqual([]);
  });

  it('fills the server cart with text ids, orders it, then empties the cart', async () => {
    await CartTable.insertCartItem({ name: 'الرياضيات', price: 150000, type: 'SUBJECT', id: 2, subject_id: 2 });
    await CartTable.insertCartItem({ name: 'الوحدة 3', price: 25000, type: 'UNIT', id: 303, subject_id: 3 });
    await CartTable.insertCartItem({ name: 'دورة', price: 90000, type: 'SUB_SECTION', id: 4, subsection_id: 4 });
    const cart = new CartCubit();
    // `orderCart` sends the items held by the cart cubit, so the rows inserted above must be
    // loaded into it first.
    await cart.getCartItems();
    route = (request) =>
      request.path === '/api/student/order/cart'
        ? { status: 200, body: { data: order(61), code: 200 } }
        : { status: 200, body: { code: 200 } };

    const orders = new OrderCubit();
    const seen: string[] = [];
    cart.listen((state) => seen.push(`cart:${state.kind}`));
    orders.listen((state) => seen.push(state.kind));
    // `orderCart` does not wait for the cart to be emptied, so the test needs its own signal. The
    // listener is attached before the order starts so that the state cannot be missed.
    const emptied = new Promise<void>((resolve) =>
      cart.listen((state) => {
        if (state.kind === 'DeleteAllSuccessfulSate') resolve();
      }),
    );
    await orders.orderCart(cart);
    await emptied;

    expect(requestLines()).toEqual([
      'POST /api/student/cart/bulk',
      'POST /api/student/order/cart',
      'DELETE /api/student/cart',
    ]);
    // The numeric ids 2, 303 and 4 leave as strings, each under the key that belongs to its item
    // type.
    expect(bodyOf(0)).toEqual({
      items: [
        { type: 'SUBJECT', subject_id: '2' },
        { type: 'UNIT', unit_id: '303' },
        { type: 'SUB_SECTION', sub_section_id: '4' },
      ],
    });
    // The order request has no body: the server orders the cart that the bulk request has just
    // filled.
    expect(server.requests[1]?.body.length).toBe(0);
    // Both cubits write into one array to pin their interleaving: the cart starts loading before
    // the order reports success, and finishes after it.
    expect(seen).toEqual([
      'MakeOrderLoadingState',
      'cart:CartLoadingState',
      'MakeOrderSuccessfulState',
      'cart:DeleteAllSuccessfulSate',
    ]);
    expect(orders.orders.map((o) => o.data.id)).toEqual([61]);
    expect(await CartTable.getCartItems()).toEqual([]);
  });

  it.each<[string, { status: number; body: unknown }, string | null]>([
    ['a server error', { status: 500, body: { message: 'خطأ' } }, null],
    [
      'a refusal of the cart',
      { status: 422, body: { message: 'لا يمكن طلب مادة مع وحدة منها' } },
      'لا يمكن طلب مادة مع وحدة منها',
    ],
    ['a refusal without words', { status: 422, body: { code: 422 } }, null],
  ])(
    'keeps the cart when the order fails with %s, with the server’s words for a refusal',
    async (_, failure, words) => {
      await CartTable.insertCartItem({ name: 'الرياضيات', price: 150000, type: 'SUBJECT', id: 2, subject_id: 2 });
      const cart = new CartCubit();
      await cart.getCartItems();
      // Only the ordering step fails; the bulk request before it succeeds, so the failure comes
      // after the server cart was filled.
      route = (request) =>
        request.path === '/api/student/order/cart' ? failure : { status: 200, body: { code: 200 } };
      const orders = new OrderCubit();
      const seen = record(orders);
      await orders.orderCart(cart);
      // A null `words` turns into the text `null` here, matching what `record` writes for a null
      // message.
      expect(seen).toEqual(['MakeOrderLoadingState', `MakeOrderErrorState:${words}`]);
      // The failure returns before `deleteAllItems` is called, so the single row survives.
      expect(await CartTable.getCartItems()).toHaveLength(1);
    },
  );
});

describe('the orders list', () => {
  const page = (current: number, last: number, ids: number[]) => ({
    data: { current_page: current, last_page: last, data: ids.map((id) => order(id)) },
    code: 200,
  });

  it('pages until the last page and then asks no more', async () => {
    route = (request) => {
      // The page number is taken from the query, so the reply depends on what the cubit asks for:
      // page 1 of 2 brings orders 1 and 2, page 2 of 2 brings order 3.
      const number = Number(/page=(\d+)/.exec(request.path)?.[1]);
      return { status: 200, body: number === 1 ? page(1, 2, [1, 2]) : page(2, 2, [3]) };
    };
    const orders = new OrderCubit();
    const seen = record(orders);
    await orders.getOrders();
    expect(orders.footer).toBe('canLoading');
    await orders.getOrders();
    // Page 2 was the last, so this third call must add no request to the two expected below.
    await orders.getOrders();
    expect(requestLines()).toEqual([
      'GET /api/student/orders?status=all&page=1',
      'GET /api/student/orders?status=all&page=2',
    ]);
    expect(orders.orders.map((o) => o.data.id)).toEqual([1, 2, 3]);
    expect(orders.footer).toBe('noMore');
    // Just the first state is checked: the loading state belongs to page 1, and later pages load
    // without it.
    expect(seen[0]).toBe('GetOrdersLoadingState');
  });

  it('shows the fixed text for an unreadable page', async () => {
    // The reply succeeds as HTTP, but the entry has nothing except an id, so reading the page is
    // what fails.
    route = () => ({ status: 200, body: { data: { data: [{ id: 1 }] } } });
    const orders = new OrderCubit();
    const seen = record(orders);
    await orders.getOrders();
    expect(seen).toEqual(['GetOrdersLoadingState', 'GetOrdersErrorState:حدث خطأ ما']);
  });
});

describe('one order', () => {
  it('is fetched into an empty list at position 0, and fails for a position the list lacks', async () => {
    route = () => ({ status: 200, body: { data: order(8), code: 200 } });
    const orders = new OrderCubit();
    const seen = record(orders);
    await orders.getOneOrderById(8, 0);
    expect(orders.curOrderModel?.data.id).toBe(8);
    // The reply has no `final_price`, so the final price falls back to the total, 175000.
    expect(orders.curOrderModel?.data.finalPrice).toBe(175000);
    // The list now has one entry, so position 3 can neither append nor replace. The order is still
    // fetched first; the range check after it raises the error.
    await orders.getOneOrderById(8, 3);
    expect(seen).toEqual([
      'GetSingleOrderLoadingState',
      'GetOrdersSuccessfulState',
      'GetSingleOrderLoadingState',
      'GetSingleOrderErrorState',
    ]);
    expect(requestLines()[0]).toBe('GET /api/student/orders/8');
  });

  it('takes the server prices after an accepted coupon', async () => {
    // Set by the coupon check, so the same order path returns the old prices first and the
    // discounted ones afterwards.
    let couponApplied = false;
    route = (request) => {
      if (request.path === '/api/student/coupons/check') {
        couponApplied = true;
        return { status: 200, body: { data: { coupon_discount_percentage: 100 }, code: 200 } };
      }
      const discounted = order(8, {
        final_price: 25000,
        items: [
          { id: 908, type: 'SUBJECT', name: 'الرياضيات', price: 150000, final_price: 0, isActiveCoupon: true },
          { id: 958, type: 'UNIT', name: 'الوحدة 3', price: 25000, isActiveCoupon: false },
        ],
      });
      return { status: 200, body: { data: couponApplied ? discounted : order(8), code: 200 } };
    };
    const orders = new OrderCubit();
    await orders.getOneOrderById(8, 0);
    const seen = record(orders);
    await orders.applyCoupon('LUMORA100', 0, 0, 908);

    expect(seen).toEqual(['ApplyCouponLoadingState', 'ApplyCouponSuccessfulState']);
    // Index 0 is the GET that loaded the order, so the coupon check is request 1.
    expect(bodyOf(1)).toEqual({ coupon: 'LUMORA100', order_item_id: 908 });
    const [item] = orders.curOrderModel?.data.items ?? [];
    expect([item?.finalPrice, item?.activeCoupon]).toEqual([0, true]);
    // The free item leaves the other one to pay: 0 + 25000.
    expect(orders.curOrderModel?.data.finalPrice).toBe(25000);
    // The list entry and the current order must be one object, or the two would show different
    // prices.
    expect(orders.orders[0]).toBe(orders.curOrderModel);
  });

  // The coupon holds on the server: never a success over the old prices.
  it.each<[string, { status: number; body: unknown }, number, [number, number]]>([
    ['a server fault', { status: 500, body: { message: 'خطأ' } }, 50, [75000, 100000]],
    ['an unreadable order', { status: 200, body: { data: { id: 8 }, code: 200 } }, 100, [0, 25000]],
  ])(
    'when the order cannot be read again (%s) the prices follow the coupon',
    async (_case, reread, percent, [itemPrice, orderPrice]) => {
      let couponApplied = false;
      route = (request) => {
        if (request.path === '/api/student/coupons/check') {
          couponApplied = true;
          return { status: 200, body: { data: { coupon_discount_percentage: percent }, code: 200 } };
        }
        // The first read has to succeed so that there are prices to work from; `reread` answers
        // just the read that follows the coupon.
        return couponApplied ? reread : { status: 200, body: { data: order(8), code: 200 } };
      };
      const orders = new OrderCubit();
      await orders.getOneOrderById(8, 0);
      const seen = record(orders);
      await orders.applyCoupon('LUMORA', 0, 0, 908);

      expect(seen).toEqual(['ApplyCouponLoadingState', 'ApplyCouponSuccessfulState']);
      const items = orders.curOrderModel?.data.items ?? [];
      // At 50 percent, item 908 goes from 150000 to 75000 and the order to 75000 + 25000 = 100000;
      // at 100 percent they become 0 and 25000. Item 958 has no coupon, so its final price stays
      // null.
      expect(items.map((item) => [item.id, item.finalPrice, item.activeCoupon])).toEqual([
        [908, itemPrice, true],
        [958, null, false],
      ]);
      expect(orders.curOrderModel?.data.finalPrice).toBe(orderPrice);
      expect(orders.orders[0]).toBe(orders.curOrderModel);
    },
  );

  it('ends in the failure, prices unchanged, when neither the server nor the local sums give the new prices', async () => {
    let couponApplied = false;
    route = (request) => {
      if (request.path === '/api/student/coupons/check') {
        couponApplied = true;
        return { status: 200, body: { data: { coupon_discount_percentage: 50 }, code: 200 } };
      }
      return couponApplied
        ? { status: 500, body: { message: 'خطأ في الخادم' } }
        : { status: 200, body: { data: order(8), code: 200 } };
    };
    const orders = new OrderCubit();
    await orders.getOneOrderById(8, 0);
    const before = orders.curOrderModel;
    const seen = record(orders);
    // No item at position 5: the local sums cannot place the coupon.
    await orders.applyCoupon('LUMORA', 0, 5, 908);

    // The text comes from the failed second read, not from the local calculation that failed after
    // it.
    expect(seen).toEqual(['ApplyCouponLoadingState', 'ApplyCouponErrorState:خطأ في الخادم']);
    expect([orders.curOrderModel, orders.orders[0]]).toEqual([before, before]);
    // `before` refers to the same object as the current order, so the comparison above would miss
    // a change made in place; these values would show it.
    const items = orders.curOrderModel?.data.items ?? [];
    expect(items.map((item) => [item.id, item.finalPrice, item.activeCoupon])).toEqual([
      [908, null, false],
      [958, null, false],
    ]);
  });

  it('shows the server message of a refused coupon and keeps the prices', async () => {
    // The refusal ends `applyCoupon` before the second read, so the order route serves just the
    // initial load.
    route = (request) =>
      request.path === '/api/student/coupons/check'
        ? { status: 422, body: { message: 'انتهت صلاحية الكوبون', code: 422 } }
        : { status: 200, body: { data: order(8), code: 200 } };
    const orders = new OrderCubit();
    await orders.getOneOrderById(8, 0);
    const seen = record(orders);
    await orders.applyCoupon('OLD2020', 0, 0, 908);
    expect(seen).toEqual(['ApplyCouponLoadingState', 'ApplyCouponErrorState:انتهت صلاحية الكوبون']);
    expect(orders.curOrderModel?.data.items?.[0]?.activeCoupon).toBe(false);
  });

  it('completes a free order and marks it complete without a new fetch', async () => {
    // The order route would still report status 1, so the status 2 expected below can only have
    // been set locally.
    route = (request) =>
      request.path === '/api/checkout'
        ? { status: 200, body: { code: 200 } }
        : { status: 200, body: { data: order(8, { final_price: 0 }), code: 200 } };
    const orders = new OrderCubit();
    await orders.getOneOrderById(8, 0);
    const cart = new CartCubit();
    const cartKinds: string[] = [];
    cart.listen((state) => cartKinds.push(state.kind));
    const seen = record(orders);
    const current = orders.curOrderModel;
    // Narrows the type for the call below and stops the test early if the load failed.
    if (!current) throw new Error('no order');
    await orders.completeFreeOrder(current, cart, 0);

    expect(seen).toEqual(['FreeOrderLoadingState', 'FreeOrderSuccessfulState']);
    // The cart is told that it was ordered through `emitCartOrdered`; this path does not empty it.
    expect(cartKinds).toEqual(['CartOrderedSuccessfulSate']);
    expect(bodyOf(1)).toEqual({ order_id: 8 });
    expect(orders.orders[0]?.data.status).toBe(2);
    // One request loaded the order and one checked it out; a third would mean it was fetched
    // again.
    expect(requestLines()).toHaveLength(2);
  });

  it('deletes an order and leaves the list to the screen', async () => {
    route = () => ({ status: 200, body: { code: 200 } });
    const orders = new OrderCubit();
    const seen = record(orders);
    // Nothing was loaded into the list: the cubit only reports the deletion, and removing the
    // entry is a separate call to `dropOrder`.
    await orders.deleteOrder(8);
    expect(requestLines()).toEqual(['DELETE /api/student/orders/8']);
    expect(seen).toEqual(['DeleteOrderLoadingState', 'DeleteOrderSuccessfulState']);
  });
});
