/*
 * Keeps a cart and a list of orders per student in memory and serves them over HTTP, along with a
 * guide page and a card payment page. A request is tied to an account, studentShop finds or seeds
 * that student's record, and product turns a type and id into a name and price. Carts and orders
 * hold catalog ids; shopIdOf and catalogIdOf translate where requests and order replies use the
 * shop's own. The cart becomes an order with status 1, coupons lower its item prices, and the free
 * checkout moves it to status 2 once the final price is zero.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Context, Hono } from 'hono';

import { intField, readBody, replyData, ReplyError, requireAccount, textField, type Body } from '../http';
import { pageObject, readPaging } from '../paging';
import { catalogIdOf, shopIdOf, shopSwitches } from '../shop_ids';
import type { Account, DemoContext, DemoState } from '../state';

// The shop: each student's cart on the server, orders made from it (paged,
// incomplete until paid or completed free), coupons per order item, and the
// free checkout. Subjects, units and courses are the catalog's ids: subjects
// 1 to 60 (even ones for sale), units subject * 100 + 1..3, courses from
// sub_sections.json.

interface Coupon {
  code: string;
  percentage: number;
  /**
   * Compared as text with the current UTC time, so it has to be written year first with a blank
   * between date and time.
   */
  expires_at: string;
}

interface ShopSeed {
  coupons: Coupon[];
  seedOrders: { status: number; created_at: string; items: { type: string; id: number }[] }[];
  /**
   * The order's id is put straight behind this text, with no separator added.
   */
  paymentAddress: string;
}

interface Product {
  type: string;
  id: number;
  name: string;
  image: string;
  price: number;
}

interface OrderItem {
  id: number;
  product: Product;
  /**
   * Null until a coupon is applied. Zero is a real price here, reached with a 100 percent coupon,
   * so test for null and not for falsiness.
   */
  finalPrice: number | null;
  coupon: string | null;
}

interface Order {
  id: number;
  /**
   * 1 is incomplete: coupons and checkout are accepted. 2 is completed: the order can no longer be
   * discounted or deleted.
   */
  status: number;
  createdAt: string;
  items: OrderItem[];
}

interface StudentShop {
  cart: { type: string; id: number }[];
  /**
   * Newest first: seeding and ordering both insert at the front, and the order list is paged in
   * this sequence.
   */
  orders: Order[];
}

interface ShopState {
  students: Map<number, StudentShop>;
  /**
   * The last id handed out rather than the next: makeOrder adds 1 before use, so the first order
   * gets 101 and the first item 1001.
   */
  nextOrderId: number;
  nextItemId: number;
  /** How long adding to the cart waits before it answers (a slow connection), in ms. */
  slowAddMs: number;
}

const dataDir = path.join(__dirname, '..', '..', 'data');
/**
 * Read once when the module loads and shared by all students, so handlers must not write to it,
 * and an edit of the JSON shows after a restart.
 */
const seed = JSON.parse(fs.readFileSync(path.join(dataDir, 'shop.json'), 'utf8')) as ShopSeed;
const subjectTexts = JSON.parse(fs.readFileSync(path.join(dataDir, 'subject_pages.json'), 'utf8')) as {
  subjectNames: string[];
  unitTitles: string[];
};
// The catalog's listed subjects keep the name and price their tiles show.
const listed = JSON.parse(fs.readFileSync(path.join(dataDir, 'subjects.json'), 'utf8')) as {
  subject_id: number;
  subject_name: string;
  price: number;
}[];
const courses = JSON.parse(fs.readFileSync(path.join(dataDir, 'sub_sections.json'), 'utf8')) as {
  sub_section_id: number;
  sub_section_name: string;
  sub_section_image: string;
  price: number;
}[];

/**
 * The index wraps round: in a list of ten, n = 12 gives entry 2. A negative n would give undefined
 * behind the cast, so callers pass numbers from 0 up.
 */
const pick = <T>(list: T[], n: number): T => list[n % list.length] as T;
const idKeys: Record<string, string> = { SUBJECT: 'subject_id', UNIT: 'unit_id', SUB_SECTION: 'sub_section_id' };
const perPage = 5;
const orderNestingRefusal = 'لا يمكن طلب مادة مع وحدة منها، احذف أحدهما من السلة';

/**
 * Gives undefined when the type and id name nothing; callers either drop the item or refuse the
 * request.
 */
function product(type: string, id: number): Product | undefined {
  if (type === 'SUBJECT' && id >= 1 && id <= 60) {
    const inCatalog = listed.find((entry) => entry.subject_id === id);
    const name = inCatalog?.subject_name ?? pick(subjectTexts.subjectNames, id - 1);
    // A listed price of 0 is kept, as ?? replaces just null and undefined. Unlisted subjects go by
    // parity: 8 costs 150000, 7 costs 0.
    const price = inCatalog?.price ?? (id % 2 === 0 ? 150000 : 0);
    return { type, id, name, image: 'images/section.png', price };
  }
  if (type === 'UNIT') {
    // 702 splits into subject 7 and index 1, its second unit. 700 gives index -1 and 704 gives
    // index 3, so both are refused.
    const subjectId = Math.floor(id / 100);
    const index = (id % 100) - 1;
    if (subjectId < 1 || subjectId > 60 || index < 0 || index > 2) return undefined;
    const name = `الوحدة ${index + 1}: ${pick(subjectTexts.unitTitles, index)}`;
    return { type, id, name, image: 'images/sub_section.png', price: 25000 };
  }
  if (type === 'SUB_SECTION') {
    const course = courses.find((c) => c.sub_section_id === id);
    if (!course) return undefined;
    return { type, id, name: course.sub_section_name, image: course.sub_section_image, price: course.price };
  }
  return undefined;
}

/**
 * Keyed by the DemoState object: when ctx.state is replaced, carts, orders, counters and the slow
 * setting start over.
 */
const states = new WeakMap<DemoState, ShopState>();

function shopState(ctx: DemoContext): ShopState {
  let state = states.get(ctx.state);
  if (!state) {
    state = { students: new Map(), nextOrderId: 100, nextItemId: 1000, slowAddMs: 0 };
    states.set(ctx.state, state);
  }
  return state;
}

function makeOrder(state: ShopState, status: number, createdAt: string, products: Product[]): Order {
  state.nextOrderId += 1;
  const items = products.map((p) => {
    state.nextItemId += 1;
    return { id: state.nextItemId, product: p, finalPrice: null, coupon: null };
  });
  return { id: state.nextOrderId, status, createdAt, items };
}

function studentShop(ctx: DemoContext, account: Account): StudentShop {
  const state = shopState(ctx);
  let shop = state.students.get(account.user.id);
  if (!shop) {
    shop = { cart: [], orders: [] };
    // Seed orders take their ids in file order but go to the front one by one, so the last in the
    // file has the highest id and is listed first. Items that name no product are left out.
    for (const o of seed.seedOrders) {
      const products = o.items.map((i) => product(i.type, i.id)).filter((p): p is Product => p !== undefined);
      shop.orders.unshift(makeOrder(state, o.status, o.created_at, products));
    }
    state.students.set(account.user.id, shop);
  }
  return shop;
}

const itemPrice = (item: OrderItem): number => item.finalPrice ?? item.product.price;
const totalOf = (order: Order): number => order.items.reduce((sum, item) => sum + item.product.price, 0);
const finalOf = (order: Order): number => order.items.reduce((sum, item) => sum + itemPrice(item), 0);

/** Where the order is paid by card: the seed's https address, or this server's own page over http with blanks around it. */
function cardCheckoutUrl(ctx: DemoContext, c: Context, order: Order): string {
  if (!shopSwitches(ctx).httpCheckout) return `${seed.paymentAddress}${order.id}`;
  // The path is the one the /storage/payments route below answers.
  return `  ${new URL(c.req.url).origin.replace(/^https:/, 'http:')}/storage/payments/card-${order.id}.html `;
}

function orderJson(ctx: DemoContext, c: Context, order: Order, account: Account) {
  // Example: a subject at 150000 with a 20 percent coupon and a unit at 25000 give total 175000,
  // final 145000 and discount 30000. The card address is null when the final price is 0 or the
  // status is not 1.
  const final = finalOf(order);
  return {
    id: order.id,
    student_name: account.user.name,
    status: order.status,
    total_price: totalOf(order),
    final_price: final,
    discounted_money: totalOf(order) - final,
    created_at: order.createdAt,
    card_checkout_url: order.status === 1 && final > 0 ? cardCheckoutUrl(ctx, c, order) : null,
    qr_checkout_url: null,
    invoice_image: null,
    units_warning: order.items.some((i) => i.product.type === 'UNIT'),
    subjects_warning: order.items.some((i) => i.product.type === 'SUBJECT'),
    items: order.items.map((item) => ({
      id: item.id,
      product_id: shopIdOf(ctx, item.product.type, item.product.id),
      type: item.product.type,
      name: item.product.name,
      image: item.product.image,
      price: item.product.price,
      final_price: item.finalPrice,
      isActiveCoupon: item.coupon !== null,
      coupon: item.coupon,
    })),
  };
}

function findOrder(shop: StudentShop, c: Context): Order {
  // Text that is no number becomes NaN, which equals no id and ends in the same 404. The search
  // covers this student's orders alone, so another student's order id is answered as not found.
  const id = Number(c.req.param('id'));
  const order = shop.orders.find((o) => o.id === id);
  if (!order) throw new ReplyError(404, 'الطلب غير موجود');
  return order;
}

/** The product a request names by "type" and the id key of its kind (the shop's id of it). */
function namedProduct(ctx: DemoContext, body: Body): Product {
  const type = textField(body, 'type') ?? '';
  const key = idKeys[type];
  // Undefined is handed on from step to step, so an unknown type, an absent id and an id outside
  // the catalog end in the one 404 below.
  const shopId = key === undefined ? undefined : intField(body, key);
  const id = shopId === undefined ? undefined : catalogIdOf(ctx, type, shopId);
  const found = id === undefined ? undefined : product(type, id);
  if (!found) throw new ReplyError(404, 'العنصر المطلوب غير موجود');
  return found;
}

/**
 * Returned, not thrown, so the caller must put return before it. The extra fields join the body,
 * as order_id does when an item is already in an order.
 */
const refused = (c: Context, message: string, extra: Record<string, unknown> = {}) =>
  c.json({ message, code: 422, ...extra }, 422);

const guidePage = `<!doctype html><html lang="ar" dir="rtl"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>دليل الاشتراك</title></head>
<body style="font-family: sans-serif; padding: 16px; line-height: 1.7">
<h1>دليل الاشتراك</h1>
<p>يمكنك شراء مادة كاملة، أو وحدات منها بالمفرق، أو دورة كاملة بكل موادها.</p>
<p>لا يمكن أن تجمع السلة الدورة مع موادها أو وحداتها، ولا المادة مع وحداتها.</p>
<p>بعد إجراء الطلب يمكنك تطبيق كوبون خصم لكل عنصر، ثم الدفع بالبطاقة البنكية أو إتمام الطلب مجاناً إذا أصبح سعره صفراً.</p>
</body></html>`;

const paymentPage = (orderId: number) => `<!doctype html><html lang="ar" dir="rtl"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>الدفع بالبطاقة</title></head>
<body style="font-family: sans-serif; padding: 16px; line-height: 1.7">
<h1>الدفع بالبطاقة البنكية</h1>
<p>صفحة دفع تجريبية للطلب رقم ${orderId}. لا يتم أي دفع فعلي.</p>
</body></html>`;

export function registerShopRoutes(app: Hono, ctx: DemoContext): void {
  // Development control of this demo tool only: a slow connection to the cart's add.
  app.post('/__demo/slow-cart', async (c) => {
    const ms = (await readBody(c)).cartAddMs;
    if (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 0 || ms > 60000) {
      throw new ReplyError(400, 'setting "cartAddMs" must be a whole number of milliseconds, 0 to 60000');
    }
    shopState(ctx).slowAddMs = ms;
    return c.json({ cartAddMs: ms });
  });

  app.get('/storage/subscription-guide', (c) => c.html(guidePage));
  // The card payment page of the http checkout switch.
  app.get('/storage/payments/:file', (c) => {
    // The digits are used as a number: card-007.html shows order 7. Other file names get 404.
    const id = /^card-(\d{1,9})\.html$/.exec(c.req.param('file'))?.[1];
    if (id === undefined) throw new ReplyError(404, 'الملف المطلوب غير موجود');
    return c.html(paymentPage(Number(id)));
  });

  // Development control of this demo tool only.
  app.post('/__demo/shop', async (c) => {
    const body = await readBody(c);
    const switches = shopSwitches(ctx);
    for (const [key, value] of Object.entries(body)) {
      // Own keys are tested, so an inherited name such as toString counts as unknown too.
      if (!Object.hasOwn(switches, key)) {
        throw new ReplyError(400, `unknown switch "${key}"; known: ${Object.keys(switches).join(', ')}`);
      }
      if (typeof value !== 'boolean') throw new ReplyError(400, `switch "${key}" must be true or false`);
      Object.assign(switches, { [key]: value });
    }
    return c.json(switches);
  });

  app.post('/api/student/cart', async (c) => {
    const account = requireAccount(ctx, c);
    // The cart is read after the wait, as it is then.
    const wait = shopState(ctx).slowAddMs;
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    const shop = studentShop(ctx, account);
    const item = namedProduct(ctx, await readBody(c));
    // Orders of either status block the item, seeded ones included; deleting an incomplete order
    // frees it. The type is compared as well because subject 7 and a course numbered 7 are
    // different products.
    const holder = shop.orders.find((o) =>
      o.items.some((i) => i.product.type === item.type && i.product.id === item.id),
    );
    if (holder) return refused(c, 'هذا العنصر موجود في طلب سابق', { order_id: holder.id });
    if (shop.cart.some((i) => i.type === item.type && i.id === item.id)) {
      return refused(c, 'هذا العنصر موجود في سلتك مسبقا', { order_id: null });
    }
    shop.cart.push({ type: item.type, id: item.id });
    return replyData(c, shop.cart);
  });

  app.delete('/api/student/cart/:id', (c) => {
    const shop = studentShop(ctx, requireAccount(ctx, c));
    const id = Number(c.req.param('id'));
    const type = c.req.query('type');
    // The path carries the shop's id, so cart entries are translated before comparing. Without a
    // type, entries of different kinds sharing the number all go. No match leaves the cart as it
    // was and still replies with it.
    shop.cart = shop.cart.filter(
      (i) => !(shopIdOf(ctx, i.type, i.id) === id && (type === undefined || i.type === type)),
    );
    return replyData(c, shop.cart);
  });

  app.delete('/api/student/cart', (c) => {
    studentShop(ctx, requireAccount(ctx, c)).cart = [];
    return replyData(c, []);
  });

  app.post('/api/student/cart/bulk', async (c) => {
    const shop = studentShop(ctx, requireAccount(ctx, c));
    const body = await readBody(c);
    if (!Array.isArray(body.items)) throw new ReplyError(422, 'قائمة العناصر مطلوبة');
    // Built aside and swapped in at the end: if namedProduct throws for one entry, the old cart
    // remains. Repeated products keep their first place, and an empty list empties the cart.
    const cart: { type: string; id: number }[] = [];
    for (const entry of body.items as unknown[]) {
      // typeof null is 'object', hence the second test. Such entries are skipped without an error.
      if (typeof entry !== 'object' || entry === null) continue;
      const item = namedProduct(ctx, entry as Body);
      if (!cart.some((i) => i.type === item.type && i.id === item.id)) cart.push({ type: item.type, id: item.id });
    }
    shop.cart = cart;
    return replyData(c, shop.cart);
  });

  app.post('/api/student/order/cart', (c) => {
    const account = requireAccount(ctx, c);
    const shop = studentShop(ctx, account);
    const products = shop.cart.map((i) => product(i.type, i.id)).filter((p): p is Product => p !== undefined);
    if (products.length === 0) throw new ReplyError(422, 'السلة فارغة');
    // A unit is subject * 100 + 1..3: a subject with one of its own units is refused, as the real backend does.
    const nested = products.some(
      (p) => p.type === 'UNIT' && products.some((s) => s.type === 'SUBJECT' && s.id === Math.floor(p.id / 100)),
    );
    if (nested) return refused(c, orderNestingRefusal);
    // toISOString ends in milliseconds, as in .123Z; the replacement makes that .123000Z, with six
    // digits.
    const order = makeOrder(shopState(ctx), 1, new Date().toISOString().replace('Z', '000Z'), products);
    shop.orders.unshift(order);
    // Emptied last, so the refusals above leave the cart untouched.
    shop.cart = [];
    return replyData(c, orderJson(ctx, c, order, account));
  });

  app.get('/api/student/orders', (c) => {
    const account = requireAccount(ctx, c);
    const shop = studentShop(ctx, account);
    const status = c.req.query('status') ?? 'all';
    const wanted = shop.orders.filter((o) => status === 'all' || String(o.status) === status);
    // The limit stands after the spread and overrides one from readPaging, so the page size is 5
    // whatever the request asks.
    const page = pageObject(
      c,
      wanted.map((o) => orderJson(ctx, c, o, account)),
      { ...readPaging(c, perPage), limit: perPage },
    );
    return replyData(c, page);
  });

  app.get('/api/student/orders/:id', (c) => {
    const account = requireAccount(ctx, c);
    return replyData(c, orderJson(ctx, c, findOrder(studentShop(ctx, account), c), account));
  });

  app.delete('/api/student/orders/:id', (c) => {
    const shop = studentShop(ctx, requireAccount(ctx, c));
    const order = findOrder(shop, c);
    if (order.status === 2) throw new ReplyError(422, 'لا يمكن حذف طلب مكتمل');
    shop.orders = shop.orders.filter((o) => o !== order);
    return replyData(c, null);
  });

  app.post('/api/student/coupons/check', async (c) => {
    const shop = studentShop(ctx, requireAccount(ctx, c));
    const body = await readBody(c);
    // Typed codes match regardless of case or blanks around them, which works as long as the
    // seed's codes are in upper case.
    const code = (textField(body, 'coupon') ?? '').trim().toUpperCase();
    const itemId = intField(body, 'order_item_id');
    const order = shop.orders.find((o) => o.items.some((i) => i.id === itemId));
    const item = order?.items.find((i) => i.id === itemId);
    if (!order || !item) throw new ReplyError(404, 'عنصر الطلب غير موجود');
    if (order.status !== 1) return refused(c, 'لا يمكن تطبيق كوبون على طلب مكتمل');
    const coupon = seed.coupons.find((k) => k.code === code);
    if (!coupon) return refused(c, 'كوبون الخصم غير صالح');
    // A text comparison, so both sides need the same layout. With the T left in, a coupon ending
    // at 23:00 today would already count as expired at 08:00, because a blank sorts before T.
    if (coupon.expires_at < new Date().toISOString().replace('T', ' ')) return refused(c, 'انتهت صلاحية كوبون الخصم');
    if (item.coupon !== null) return refused(c, 'تم تطبيق كوبون على هذا العنصر مسبقا');
    item.coupon = coupon.code;
    // 25 percent off 150000 leaves 112500; 100 percent leaves exactly 0, which opens the free
    // checkout if the other items cost nothing either.
    item.finalPrice = item.product.price - (coupon.percentage / 100) * item.product.price;
    return replyData(c, {
      coupon_discount_percentage: coupon.percentage,
      coupon_expires_at: coupon.expires_at,
      server_time_now: new Date().toISOString(),
    });
  });

  app.post('/api/checkout', async (c) => {
    const shop = studentShop(ctx, requireAccount(ctx, c));
    const orderId = intField(await readBody(c), 'order_id');
    const order = shop.orders.find((o) => o.id === orderId);
    if (!order) throw new ReplyError(404, 'الطلب غير موجود');
    if (order.status !== 1) return refused(c, 'الطلب مكتمل مسبقا');
    if (finalOf(order) !== 0) return refused(c, 'يجب دفع قيمة الطلب لإكماله');
    order.status = 2;
    return replyData(c, { order_id: order.id, status: 2 });
  });
}
