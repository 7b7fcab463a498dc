/** @jest-environment node */
import { createApp } from '../app';

type App = ReturnType<typeof createApp>;
type Reply = { status: number; body: Record<string, unknown> };

/**
 * The body is left out when none is given, because a GET request with a body is refused by the
 * Request constructor. Replies are parsed as JSON, so the checkout page is fetched without this
 * helper.
 */
async function call(app: App, method: string, path: string, token: string, body?: unknown): Promise<Reply> {
  const res = await app.request(path, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

/**
 * Each test signs in to the app it made itself, as carts and orders belong to that app's state.
 * The status is not checked here.
 */
async function signIn(app: App): Promise<string> {
  const res = await app.request('/api/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: 'lumora_student', password: 'Lumora@2024', role_id: 1 }),
  });
  return ((await res.json()) as { data: { token: string } }).data.token;
}

/**
 * Only the fields these tests read. A new order has status 1, and checkout moves it to 2.
 */
type OrderJson = {
  id: number;
  status: number;
  final_price: number;
  items: { id: number; final_price: number | null }[];
};

describe('shop routes', () => {
  it('refuses an item already in the cart or in an order, and turns the cart into an order', async () => {
    const app = createApp({ log: false });
    const token = await signIn(app);
    expect((await call(app, 'POST', '/api/student/cart', token, { type: 'SUBJECT', subject_id: 2 })).status).toBe(200);
    // The same add again is refused with a null "order_id", which tells an item waiting in the
    // cart from one that is already in an order.
    const again = await call(app, 'POST', '/api/student/cart', token, { type: 'SUBJECT', subject_id: 2 });
    expect([again.status, again.body.code, again.body.order_id]).toEqual([422, 422, null]);
    // This test has ordered nothing yet, so unit 603 must come from an order in the starting data,
    // and the refusal names that order.
    const inOrder = await call(app, 'POST', '/api/student/cart', token, { type: 'UNIT', unit_id: 603 });
    expect(inOrder.body.order_id).toEqual(expect.any(Number));

    // Ids are sent as strings here and as numbers in the single add above; the routes have to take
    // both.
    await call(app, 'POST', '/api/student/cart/bulk', token, {
      items: [
        { type: 'SUBJECT', subject_id: '2' },
        { type: 'UNIT', unit_id: '203' },
      ],
    });
    // A subject with one of its own units cannot be ordered.
    const nested = await call(app, 'POST', '/api/student/order/cart', token);
    expect([nested.status, nested.body.message]).toEqual([422, 'لا يمكن طلب مادة مع وحدة منها، احذف أحدهما من السلة']);

    await call(app, 'POST', '/api/student/cart/bulk', token, {
      items: [
        { type: 'SUBJECT', subject_id: '2' },
        { type: 'UNIT', unit_id: '303' },
      ],
    });
    // Two items at 80,000 also show that unit 203 from the earlier bulk call is no longer in the
    // cart; with it, the order would be refused again as a subject with its own unit.
    const made = (await call(app, 'POST', '/api/student/order/cart', token)).body.data as OrderJson;
    // Subject 2 at its catalog price (55,000) and unit 303 (25,000).
    expect([made.status, made.final_price, made.items.length]).toEqual([1, 80000, 2]);

    const listed = (await call(app, 'GET', '/api/student/orders?status=all&page=1', token)).body.data as {
      data: OrderJson[];
      last_page: number;
    };
    // The order just made is expected at the head of the list.
    expect(listed.data[0]?.id).toBe(made.id);
    expect(listed.last_page).toBe(1);
  });

  it('makes an item free with a valid coupon, refuses an expired one, and completes a free order', async () => {
    const app = createApp({ log: false });
    const token = await signIn(app);
    // With a single item in the order, the coupon on that item decides the whole order's price.
    await call(app, 'POST', '/api/student/cart/bulk', token, { items: [{ type: 'SUBJECT', subject_id: '8' }] });
    const order = (await call(app, 'POST', '/api/student/order/cart', token)).body.data as OrderJson;
    // Coupons are checked against the item's id within the order, not against the subject's id or
    // the order's.
    const itemId = order.items[0]?.id;

    const expired = await call(app, 'POST', '/api/student/coupons/check', token, {
      coupon: 'OLD2020',
      order_item_id: itemId,
    });
    expect([expired.status, expired.body.message]).toEqual([422, 'انتهت صلاحية كوبون الخصم']);
    // The expired coupon has changed nothing, so a price is still due and checkout refuses. The
    // same call succeeds below once the order costs 0.
    expect((await call(app, 'POST', '/api/checkout', token, { order_id: order.id })).status).toBe(422);

    const valid = await call(app, 'POST', '/api/student/coupons/check', token, {
      coupon: 'LUMORA100',
      order_item_id: itemId,
    });
    expect(valid.body.data).toEqual(expect.objectContaining({ coupon_discount_percentage: 100 }));
    // Reading the order again shows that the discount was stored with it, not just reported in the
    // coupon's reply: both the item and the total are now 0.
    const read = (await call(app, 'GET', `/api/student/orders/${order.id}`, token)).body.data as OrderJson;
    expect([read.final_price, read.items[0]?.final_price]).toEqual([0, 0]);

    expect((await call(app, 'POST', '/api/checkout', token, { order_id: order.id })).status).toBe(200);
    const done = (await call(app, 'GET', `/api/student/orders/${order.id}`, token)).body.data as OrderJson;
    expect(done.status).toBe(2);
    // A completed order can no longer be deleted.
    expect((await call(app, 'DELETE', `/api/student/orders/${order.id}`, token)).status).toBe(422);
  });

  it('sells subjects and courses under ids of its own while that switch is on', async () => {
    const app = createApp({ log: false });
    const token = await signIn(app);
    expect((await call(app, 'POST', '/__demo/shop', token, { shopIds: true })).status).toBe(200);

    const page = (await call(app, 'GET', '/api/pages/subjects/2', token)).body.data as {
      subject: Record<string, unknown>;
      units: Record<string, unknown>[];
    };
    // The catalog id stays as it was and the id to buy under comes beside it: subject 2 is sold as
    // 5002, and course 11 below as 9011.
    expect([page.subject.subject_id, page.subject.item_id]).toEqual([2, 5002]);
    // Units get no "item_id"; the switch changes subjects and courses only.
    expect([page.units[0]?.unit_id, page.units[0]?.subject_id, page.units[0]?.item_id]).toEqual([201, 2, undefined]);
    const courses = (await call(app, 'GET', '/api/get_sub_sections_by_section_id/1', token)).body.data as {
      data: Record<string, unknown>[];
    };
    expect([courses.data[0]?.sub_section_id, courses.data[0]?.item_id]).toEqual([11, 9011]);

    // While the switch is on, the catalog id is unknown to the cart, so a client that sends
    // "subject_id" from the page instead of "item_id" gets a 404.
    expect((await call(app, 'POST', '/api/student/cart', token, { type: 'SUBJECT', subject_id: 2 })).status).toBe(404);
    expect((await call(app, 'POST', '/api/student/cart', token, { type: 'SUBJECT', subject_id: 5002 })).status).toBe(
      200,
    );
    const order = (await call(app, 'POST', '/api/student/order/cart', token)).body.data as {
      items: { product_id: number }[];
    };
    expect(order.items.map((item) => item.product_id)).toEqual([5002]);
  });

  it('gives an http card checkout address with blanks around it while that switch is on, and serves its page', async () => {
    const app = createApp({ log: false });
    const token = await signIn(app);
    await call(app, 'POST', '/__demo/shop', token, { httpCheckout: true });
    await call(app, 'POST', '/api/student/cart', token, { type: 'SUBJECT', subject_id: 2 });
    const order = (await call(app, 'POST', '/api/student/order/cart', token)).body.data as {
      id: number;
      card_checkout_url: string;
    };
    // The match is exact, with two blanks before the address and one after, so a client has to
    // trim it before use. The host is the one Hono assumes when a request gives only a path.
    expect(order.card_checkout_url).toBe(`  http://localhost/storage/payments/card-${order.id}.html `);
    expect((await app.request(`/storage/payments/card-${order.id}.html`)).status).toBe(200);
    expect((await call(app, 'POST', '/__demo/shop', token, { httpCheckout: 'yes' })).status).toBe(400);
  });
});

describe('the slow cart switch', () => {
  // Runs even when a test fails halfway, so a stopped clock cannot leak into the tests that
  // follow.
  afterEach(() => jest.useRealTimers());

  const slow = (app: App, body: unknown) =>
    app.request('/__demo/slow-cart', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('holds an add to the cart back for the time asked, until a reset', async () => {
    const app = createApp({ log: false });
    const token = await signIn(app);
    expect((await slow(app, { cartAddMs: 5000 })).status).toBe(200);
    // The clock is faked only after sign-in and the switch call are done. The three functions left
    // real let Node's own asynchronous work go on while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let answered = false;
    // Not awaited here: the reply waits on a timer that moves only when the test advances the
    // clock, so awaiting it now would hang.
    const reply = call(app, 'POST', '/api/student/cart', token, { type: 'SUBJECT', subject_id: 2 }).then((r) => {
      answered = true;
      return r;
    });
    // The async form also lets promise callbacks run, which the request needs to reach its delay.
    // At 4,900 of 5,000 ms there must be no answer yet; the next 100 ms complete the wait.
    await jest.advanceTimersByTimeAsync(4900);
    expect(answered).toBe(false);
    await jest.advanceTimersByTimeAsync(100);
    expect((await reply).status).toBe(200);

    // Real time has to be back before the last add. If the delay outlived the reset, that add
    // would take five real seconds, which is jest's default limit for a test.
    jest.useRealTimers();
    await app.request('/__demo/reset', { method: 'POST' });
    // The reset has replaced the state, so the student signs in again for a token that belongs to
    // the new one.
    const next = await signIn(app);
    expect((await call(app, 'POST', '/api/student/cart', next, { type: 'SUBJECT', subject_id: 6 })).status).toBe(200);
  });

  // Refused are a negative number, a fraction, a number sent as text and a missing value.
  it.each([[{ cartAddMs: -1 }], [{ cartAddMs: 1.5 }], [{ cartAddMs: '5000' }], [{}]])('refuses %j', async (body) => {
    expect((await slow(createApp({ log: false }), body)).status).toBe(400);
  });
});
