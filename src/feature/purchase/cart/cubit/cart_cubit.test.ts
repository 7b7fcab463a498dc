/** @jest-environment node */
import { PurchaseModel } from '@/core/model/purchasable_item_model';
import { SessionCubit } from '@/core/session/session_cubit';
import { setDebugLogging } from '@/core/util/logger';
import { AppSharedPreferences } from '@/core/util/shared_preferences/app_shared_preferences';
import { SqliteHelper } from '@/core/util/sqlite';
import { startAppEnvironment } from '@/test/app_environment';
import { nestingRefusals } from '@/test/cart_fixtures';
import { sendJson, startServer, type TestServer } from '@/test/http_server';

import { CartCubit } from './cart_cubit';
import type { CartState } from './cart_state';
import { CartTable, type CartEntry } from '../data/cart_table';

/**
 * Drives CartCubit against the local cart table and a test HTTP server, as a guest and as a
 * signed-in student. The server answers each request with the current `reply`, which a test
 * changes to play a refusal or a failure. `signIn` must run before each test, since it sets up
 * storage, the session, the request log and that reply anew. Tests then compare up to three traces
 * of a call: the states it emitted, flattened to strings, the rows left in the table and the
 * requests sent.
 */
type Reply = { status: number; body: unknown };

let server: TestServer;
let reply: Reply;

beforeAll(async () => {
  setDebugLogging(false);
  // Reads `reply` when a request arrives, so reassigning it between two calls changes the next
  // answer without restarting the server.
  server = await startServer((_request, response) => sendJson(response, reply.status, reply.body));
});
afterAll(() => server.close());

/**
 * With false the test runs as a guest. The token is stored before SessionCubit is reset, so that
 * the instance used afterwards finds it in place.
 */
async function signIn(signedIn: boolean): Promise<void> {
  await startAppEnvironment(server.url);
  await SqliteHelper.init();
  if (signedIn) AppSharedPreferences.saveToken('t-1');
  SessionCubit.resetInstance();
  // One server serves the whole file; requests of an earlier test would otherwise turn up in
  // `requestLines()`.
  server.requests.length = 0;
  reply = { status: 200, body: { data: [], code: 200 } };
}

/**
 * Subject and subsection ids stay null unless given, and `entryOf` then falls back on the item's
 * own id for a SUBJECT or SUB_SECTION. So catalogItem('SUBJECT', 2) gets a row with subject_id 2,
 * the value a unit's subjectId is matched with.
 */
const catalogItem = (type: string, itemId: number, ids: { subjectId?: number; subsectionId?: number } = {}) =>
  new PurchaseModel({
    itemId,
    type,
    subjectId: ids.subjectId ?? null,
    unitId: type === 'UNIT' ? itemId : null,
    subsectionId: ids.subsectionId ?? null,
    name: `عنصر ${itemId}`,
    image: 'images/section.png',
    price: 25000,
    finalPrice: null,
    activeCoupon: null,
    isForSell: true,
  });

/**
 * Kinds that reach the default, such as DeleteItemLoadingState, are compared by kind alone,
 * without the entry id they carry.
 */
function describeState(state: CartState): string {
  switch (state.kind) {
    case 'CartAddLoadingState':
    case 'CartAddSuccessfulState':
      return `${state.kind}:${state.item.type}/${state.itemId}`;
    case 'CartAddErrorState':
    case 'CartAddItemInCartState':
      return `${state.kind}:${state.message}`;
    case 'CartAddItemInOrderState':
      return `${state.kind}:${state.message}:${state.orderId}`;
    case 'CartErrorState':
      return `${state.kind}:${state.message}`;
    default:
      return state.kind;
  }
}

/**
 * Returns the live array, which keeps growing while the cubit emits. The state held at the time of
 * the call is not recorded, so calling this late leaves out the earlier steps.
 */
function record(cubit: CartCubit): string[] {
  const seen: string[] = [];
  cubit.listen((state) => seen.push(describeState(state)));
  return seen;
}

const requestLines = () => server.requests.map((r) => `${r.method} ${r.path}`);

describe('CartCubit reading the table', () => {
  beforeEach(() => signIn(false));

  it('counts the rows of the cart table at each read, without counting them twice', async () => {
    await CartTable.insertCartItem({ name: 'مادة 3', price: 15000, type: 'SUBJECT', id: 3, subject_id: 3 });
    await CartTable.insertCartItem({ name: 'مادة 4', price: 500.5, type: 'SUBJECT', id: 4, subject_id: 4 });
    const cubit = new CartCubit();
    const seen = record(cubit);
    await cubit.getCartItems();
    // Page 0 makes the first read silent; with 1, as `openScreen` sets it, the second read emits
    // its loading state first, giving three states for two reads.
    cubit.page = 1;
    await cubit.getCartItems();
    expect(seen).toEqual(['CartSuccessfulState', 'CartLoadingState', 'CartSuccessfulState']);
    // 15000 + 500.5 = 15500.5, with a count of 2 after two reads; a list that was appended to
    // would give 4 and 31001.
    expect([cubit.cartModel.count, cubit.cartModel.total]).toEqual([2, 15500.5]);
    expect(cubit.cartModel.items.map((i) => i.itemId)).toEqual([3, 4]);
  });

  it('reports a row it cannot read with the fixed text', async () => {
    // Written by raw SQL to get text into the price. The read fails inside the `try` of
    // `getCartItems`, so the promise still resolves and the failure shows only as a state.
    await SqliteHelper.database.run(
      "INSERT INTO cart_item (name, price, type, item_id) VALUES ('x', 'abc', 'UNIT', 1)",
    );
    const cubit = new CartCubit();
    const seen = record(cubit);
    await cubit.getCartItems();
    expect(seen).toEqual(['CartErrorState:حدث خطأ ما']);
  });
});

describe('CartCubit for a guest', () => {
  beforeEach(() => signIn(false));

  it('adds, deletes one and empties only the local table, without a request', async () => {
    const cubit = new CartCubit();
    const seen = record(cubit);
    const unit = catalogItem('UNIT', 303, { subjectId: 3, subsectionId: 4 });
    await cubit.addItemToCart(unit);
    await cubit.addItemToCart(catalogItem('SUBJECT', 2));
    expect(seen).toEqual([
      'CartAddLoadingState:UNIT/303',
      'CartAddSuccessfulState:UNIT/303',
      'CartAddLoadingState:SUBJECT/2',
      'CartAddSuccessfulState:SUBJECT/2',
    ]);
    // An add changes the count alone; the list catches up at the next read.
    expect([cubit.cartModel.count, cubit.cartModel.items.length]).toEqual([2, 0]);
    expect(unit.isAdding).toBe(false);

    await cubit.getCartItems();
    const [first] = cubit.cartModel.items;
    // The entry comes from the list just read, because the cubit takes it out of the model by
    // `entry.id`, and `catalogItem` sets no id.
    await cubit.deleteItemFromCart(first ?? unit);
    expect((await CartTable.getCartItems()).map((row) => row.item_id)).toEqual([2]);
    expect([cubit.cartModel.count, cubit.cartModel.total]).toEqual([1, 25000]);

    await cubit.deleteAllItems();
    expect(await CartTable.getCartItems()).toEqual([]);
    // The loading state shows although `page` is still 0: emptying emits it regardless, unlike a
    // read.
    expect(seen.slice(-2)).toEqual(['CartLoadingState', 'DeleteAllSuccessfulSate']);
    expect(server.requests).toEqual([]);
  });

  it('refuses an item the nesting rules forbid with the rule text, writing nothing', async () => {
    const cubit = new CartCubit();
    await cubit.addItemToCart(catalogItem('SUBJECT', 3));
    const seen = record(cubit);
    await cubit.addItemToCart(catalogItem('UNIT', 303, { subjectId: 3 }));
    expect(seen).toEqual([
      'CartAddLoadingState:UNIT/303',
      'CartAddErrorState:أنت تقوم بإضافة وحدة داخل مادة قد قمت بإضافتها إلى السلة مسبقا، يجب حذف المادة من السلة حتى تتمكن من شراء وحدات بالمفرق',
    ]);
    expect(await CartTable.getCartItems()).toHaveLength(1);
  });
});

describe('CartCubit for a signed-in student', () => {
  beforeEach(() => signIn(true));

  it('sends the item with a numeric id before writing it locally', async () => {
    const cubit = new CartCubit();
    await cubit.addItemToCart(catalogItem('UNIT', 303, { subjectId: 3, subsectionId: 4 }));
    expect(requestLines()).toEqual(['POST /api/student/cart']);
    // Only the kind and the unit's id travel; subject 3 and subsection 4 stay in the local row,
    // where the nesting check needs them.
    expect(JSON.parse(server.requests[0]?.body.toString() ?? '')).toEqual({ type: 'UNIT', unit_id: 303 });
    expect(server.requests[0]?.headers.authorization).toBe('Bearer t-1');
    expect(await CartTable.getCartItems()).toEqual([
      expect.objectContaining({ type: 'UNIT', item_id: 303, subject_id: 3, subsection_id: 4 }),
    ]);
  });

  it('lets the nesting rules decide between a subject and its own unit added at once: the first stays', async () => {
    const cubit = new CartCubit();
    const seen = record(cubit);
    // Both calls emit their loading state at once, then queue on `lastAdd`. The unit's check thus
    // starts after the subject's row is written and finds subject_id 2. Run side by side, both
    // checks could pass on an empty table.
    await Promise.all([
      cubit.addItemToCart(catalogItem('SUBJECT', 2)),
      cubit.addItemToCart(catalogItem('UNIT', 203, { subjectId: 2 })),
    ]);
    expect(seen).toEqual([
      'CartAddLoadingState:SUBJECT/2',
      'CartAddLoadingState:UNIT/203',
      'CartAddSuccessfulState:SUBJECT/2',
      'CartAddErrorState:أنت تقوم بإضافة وحدة داخل مادة قد قمت بإضافتها إلى السلة مسبقا، يجب حذف المادة من السلة حتى تتمكن من شراء وحدات بالمفرق',
    ]);
    expect((await CartTable.getCartItems()).map((row) => row.item_id)).toEqual([2]);
    expect(requestLines()).toEqual(['POST /api/student/cart']);
  });

  describe('refuses a nested item by the catalog ids of the rows, before anything is sent', () => {
    // The shop may sell subject 102 as item 5102 and course 12 as item 9012;
    // a unit's row names them by their catalog ids. Rows as the cart writes them:
    const rows = {
      subject: { name: 'مادة', price: 150000, type: 'SUBJECT', id: 5102, subject_id: 102, subsection_id: 12 },
      subjectSameId: { name: 'مادة', price: 150000, type: 'SUBJECT', id: 102, subject_id: 102, subsection_id: 12 },
      course: { name: 'دورة', price: 300000, type: 'SUB_SECTION', id: 9012, subsection_id: 12 },
      courseSameId: { name: 'دورة', price: 300000, type: 'SUB_SECTION', id: 12, subsection_id: 12 },
      unit: { name: 'وحدة', price: 25000, type: 'UNIT', id: 1022, subject_id: 102, subsection_id: 12 },
      otherSubject: { name: 'مادة', price: 150000, type: 'SUBJECT', id: 5104, subject_id: 104, subsection_id: 14 },
    } satisfies Record<string, CartEntry>;
    // Factories, since `addItemToCart` changes `isAdding` on the item it gets and each case needs
    // its own. Item 5102 keeps subjectId 102, so it clashes with a unit row whose subject_id is
    // 102; comparing 5102 with 102 would miss it.
    const items = {
      unit: () => catalogItem('UNIT', 1022, { subjectId: 102, subsectionId: 12 }),
      subject: () => catalogItem('SUBJECT', 5102, { subjectId: 102, subsectionId: 12 }),
      subjectSameId: () => catalogItem('SUBJECT', 102, { subjectId: 102, subsectionId: 12 }),
      course: () => catalogItem('SUB_SECTION', 9012, { subsectionId: 12 }),
      courseSameId: () => catalogItem('SUB_SECTION', 12, { subsectionId: 12 }),
    };
    const texts = nestingRefusals;

    // Each case gives a title, the rows already in the cart, the item to add and the refusal
    // expected, with null for an accepted add. The last two hold subject 104 of course 14, which
    // matches neither unit 1022 (subject 102, course 12) nor course 12.
    it.each<[string, CartEntry[], () => PurchaseModel, string | null]>([
      ['a unit of a subject sold under its own id', [rows.subject], items.unit, texts.unitInSubject],
      ['a unit of a subject sold under its catalog id', [rows.subjectSameId], items.unit, texts.unitInSubject],
      ['a unit of a course sold under its own id', [rows.course], items.unit, texts.unitInCourse],
      ['a unit of a course sold under its catalog id', [rows.courseSameId], items.unit, texts.unitInCourse],
      ['a subject sold under its own id, over its unit', [rows.unit], items.subject, texts.subjectWithUnits],
      ['a subject sold under its catalog id, over its unit', [rows.unit], items.subjectSameId, texts.subjectWithUnits],
      ['a subject into a course sold under its own id', [rows.course], items.subject, texts.subjectInCourse],
      [
        'a subject into a course sold under its catalog id',
        [rows.courseSameId],
        items.subjectSameId,
        texts.subjectInCourse,
      ],
      ['a course sold under its own id, over its unit', [rows.unit], items.course, texts.courseWithUnits],
      ['a course sold under its catalog id, over its unit', [rows.unit], items.courseSameId, texts.courseWithUnits],
      ['a course sold under its own id, over its subject', [rows.subject], items.course, texts.courseWithSubjects],
      [
        'a course over its subject, each under its catalog id',
        [rows.subjectSameId],
        items.courseSameId,
        texts.courseWithSubjects,
      ],
      ['a unit beside a subject of another course', [rows.otherSubject], items.unit, null],
      ['a course beside a subject of another course', [rows.otherSubject], items.course, null],
    ])('%s', async (_case, cart, item, expected) => {
      // Rows go straight into the table, past the cubit, so `requestLines()` holds only what the
      // add under test sends.
      for (const row of cart) await CartTable.insertCartItem(row);
      const cubit = new CartCubit();
      const seen = record(cubit);
      const added = item();
      await cubit.addItemToCart(added);
      if (expected === null) {
        expect(seen.at(-1)).toBe(`CartAddSuccessfulState:${added.type}/${added.itemId}`);
        expect(requestLines()).toEqual(['POST /api/student/cart']);
      } else {
        expect(seen.at(-1)).toBe(`CartAddErrorState:${expected}`);
        // Empty because `checkRestriction` throws before `addToServerCart`; in the other order the
        // server's cart would hold an item the local one refuses.
        expect(requestLines()).toEqual([]);
        expect(await CartTable.getCartItems()).toHaveLength(cart.length);
      }
    });
  });

  // The order id decides before the code: 422 with order 41 and 400 with order 7 both become the
  // in-order state, while 422 with a null order means the item is in the cart. The 403 has neither
  // and keeps the server's message in a plain add error.
  it.each<[string, Reply, string]>([
    [
      'an order that holds the item, whatever the code',
      { status: 422, body: { message: 'المادة موجودة في طلب', order_id: 41, code: 422 } },
      'CartAddItemInOrderState:المادة موجودة في طلب:41',
    ],
    [
      'an order named with another code',
      { status: 400, body: { message: 'في طلب', order_id: 7, code: 400 } },
      'CartAddItemInOrderState:في طلب:7',
    ],
    [
      'code 422 without an order',
      { status: 422, body: { message: 'موجود في السلة', order_id: null, code: 422 } },
      'CartAddItemInCartState:موجود في السلة',
    ],
    ['another refusal', { status: 403, body: { message: 'غير مسموح', code: 403 } }, 'CartAddErrorState:غير مسموح'],
  ])('maps a refusal: %s', async (_case, refusal, expected) => {
    reply = refusal;
    const cubit = new CartCubit();
    const seen = record(cubit);
    await cubit.addItemToCart(catalogItem('SUBJECT', 2));
    expect(seen).toEqual(['CartAddLoadingState:SUBJECT/2', expected]);
    // The local insert follows the server's yes, and `added()` follows the insert, so a refusal
    // leaves both table and count untouched.
    expect(await CartTable.getCartItems()).toEqual([]);
    expect(cubit.cartModel.count).toBe(0);
  });

  it('deletes one entry by its kind and id, and keeps it when the server fails', async () => {
    await CartTable.insertCartItem({ name: 'مادة', price: 150000, type: 'SUBJECT', id: 5, subject_id: 5 });
    // Same id 5 as the subject above, so a delete that matched by id alone would take both rows.
    await CartTable.insertCartItem({ name: 'وحدة', price: 25000, type: 'UNIT', id: 5, subject_id: 9 });
    const cubit = new CartCubit();
    await cubit.getCartItems();
    const unit = cubit.cartModel.items.find((item) => item.type === 'UNIT');
    if (!unit) throw new Error('no unit');

    reply = { status: 500, body: { message: 'خطأ' } };
    const seen = record(cubit);
    await cubit.deleteItemFromCart(unit);
    // The server's failure throws before the table delete, so both rows stay and the same entry
    // can be deleted again below.
    expect(await CartTable.getCartItems()).toHaveLength(2);

    reply = { status: 200, body: { code: 200 } };
    await cubit.deleteItemFromCart(unit);
    expect(seen).toEqual([
      `DeleteItemLoadingState`,
      'DeleteItemErrorState',
      'DeleteItemLoadingState',
      'DeleteItemSuccessfulState',
    ]);
    expect(requestLines()).toEqual(['DELETE /api/student/cart/5?type=UNIT', 'DELETE /api/student/cart/5?type=UNIT']);
    expect((await CartTable.getCartItems()).map((row) => row.type)).toEqual(['SUBJECT']);
    expect(cubit.cartModel.items.map((item) => item.type)).toEqual(['SUBJECT']);
  });

  it('reports a failed server delete-all and keeps the cart, but empties it after an order', async () => {
    await CartTable.insertCartItem({ name: 'مادة', price: 150000, type: 'SUBJECT', id: 2, subject_id: 2 });
    const cubit = new CartCubit();
    await cubit.getCartItems();
    reply = { status: 500, body: { message: 'تعذر الحذف' } };
    const seen = record(cubit);

    await cubit.deleteAllItems();
    expect(seen).toEqual(['CartLoadingState', 'CartErrorState:تعذر الحذف']);
    expect(await CartTable.getCartItems()).toHaveLength(1);

    // The reply is still the 500 from above. With `afterOrder` the cubit logs that failure and
    // goes on to the table, where the plain call returned early.
    await cubit.deleteAllItems({ afterOrder: true });
    expect(seen.slice(2)).toEqual(['CartLoadingState', 'DeleteAllSuccessfulSate']);
    expect(await CartTable.getCartItems()).toEqual([]);
    expect(cubit.cartModel.count).toBe(0);
  });
});
