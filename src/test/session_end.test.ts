/** @jest-environment node */
import type { Observable } from '@/core/bloc';
import { SessionCubit } from '@/core/session/session_cubit';
import { setDebugLogging } from '@/core/util/logger';
import { AppSharedPreferences } from '@/core/util/shared_preferences/app_shared_preferences';
import { SqliteHelper } from '@/core/util/sqlite';
import { LessonModel } from '@/domain/learning/lesson_model';
import { unitHolders } from '@/domain/learning/unit_holders';
import { ChatCubit } from '@/feature/chat';
import { IsolateNameServer } from '@/feature/download';
import { SendPort } from '@/feature/download/port_registry';
import { NotificationAppCubit } from '@/feature/notification_app';
import { PreparationCubit } from '@/feature/preparation';
import { CartCubit, CartTable } from '@/feature/purchase';
import { OrderCubit } from '@/feature/purchase/orders/cubit/order_cubit';
import { orderHolders } from '@/feature/purchase/orders/cubit/order_holders';
import { shownLessons } from '@/feature/subject_lesson/cubit/shown_lessons';
import { UserManagementCubit, verificationTasks } from '@/feature/user_management';
import { startAppEnvironment } from '@/test/app_environment';
import { subjectForSale } from '@/test/cart_fixtures';
import { messageJson, messagesReply } from '@/test/chat_fixtures';
import { sendJson, startServer, type RecordedRequest, type TestServer } from '@/test/http_server';
import { settle } from '@/test/waits';

// Every holder that outlives a screen, with work of one session in flight as
// the session ends: the reply comes after, the next person acts on the same
// holder, and only their own result shows.

type Reply = { status: number; body: unknown };

/**
 * One server serves both describe blocks; its `requests` log is emptied before the cases that
 * count requests.
 */
let server: TestServer;
/** The path whose first request waits for `release`. */
let heldPath: string | null;
/**
 * The server's handler waits on this promise before it answers the held request; `hold` makes a
 * new one for the next case.
 */
let gate: Promise<void>;
let release: () => void;
/** Resolves once the held request has come. */
let arrived: Promise<void>;
let arrive: () => void;

/**
 * Promise executors run at once, so `release` and `arrive` are already set when this returns. Call
 * it after the holder is prepared: a request that preparation sends to the same path would
 * otherwise be the one held, and nothing would release it.
 */
function hold(path: string): void {
  heldPath = path;
  gate = new Promise<void>((resolve) => (release = resolve));
  arrived = new Promise<void>((resolve) => (arrive = resolve));
}

const order = { id: 61, status: 1, total_price: 5000, created_at: '2026-12-20T22:30:00.000000Z', items: [] };

/**
 * The reply depends on the request alone: the bearer token, or the username at login, tells whose
 * data goes back. Paths not listed, such as `student/cart` and `student/cart/bulk`, get a bare 200
 * with code 200.
 */
function routeOf(request: RecordedRequest): Reply {
  const path = request.path.replace(/^\/api\//, '').split('?')[0] ?? '';
  const token = String(request.headers.authorization ?? '').replace(/^Bearer ?/, '');
  if (path === 'login') {
    const user = JSON.parse(request.body.toString()).username as string;
    const userId = user === 'first' ? 1 : 2;
    const data = { success: true, token: `token-${user}`, user_as_student: { user_id: userId } };
    return { status: 200, body: { data, code: 200 } };
  }
  if (path === 'pages/main') {
    return { status: 200, body: { data: { current_version: { app_version_code: '56' }, user: { is_active: 1 } } } };
  }
  if (path === 'get_user_notification') {
    const notice = {
      id: token === 'token-first' ? 1 : 2,
      state: 6,
      message: 'إشعار',
      created_at: '2025-05-20 18:30:00',
    };
    return { status: 200, body: { result: 1, data: { current_page: 1, last_page: 1, data: [notice] }, code: 200 } };
  }
  if (path === 'student/order/cart') return { status: 200, body: { data: order, code: 200 } };
  // Loading the conversation and sending a text share one path, so the method tells them apart;
  // whatever is not a GET is answered below as a sent message, 101 for the first person and 201
  // for the next.
  if (path.endsWith('/messages') && request.method === 'GET') {
    return { status: 200, body: messagesReply([messageJson(50)]) };
  }
  if (path.endsWith('/messages')) {
    const id = token === 'token-first' ? 101 : 201;
    return { status: 201, body: { data: messageJson(id, { is_sent_by_auth_user: true }), code: 201 } };
  }
  return { status: 200, body: { code: 200 } };
}

beforeAll(async () => {
  setDebugLogging(false);
  server = await startServer(async (request, response) => {
    // A prefix match, so a query string or a longer path is held too: `student/cart` would also
    // catch `student/cart/3`.
    if (heldPath !== null && request.path.startsWith(`/api/${heldPath}`)) {
      // Cleared before the wait, so one request is held and later ones to the same path pass
      // straight through.
      heldPath = null;
      arrive();
      await gate;
    }
    // Routed after the gate opens but from the request's own headers, so the late reply still
    // carries the first person's data although the session has changed by then.
    const { status, body } = routeOf(request);
    sendJson(response, status, body);
  });
});
afterAll(() => server.close());

/**
 * The tokens and user ids match what `routeOf` gives at login: 1 for first, 2 for next.
 */
function signInAs(name: 'first' | 'next'): void {
  SessionCubit.instance.signIn({ token: `token-${name}`, userId: name === 'first' ? 1 : 2, role: true });
}

/**
 * Not awaited, so the sign-out runs while the first person's request is still in flight.
 */
function signOut(): void {
  void SessionCubit.instance.signOut();
}

const cartRows = async () => (await CartTable.getCartItems()).map((row) => row.item_id);

/** What a person sees of a holder from now on: its states' kinds, with the item of a cart state. */
function watch(holder: Observable<{ kind: string }>): string[] {
  // The list is returned while still empty and goes on filling, so read it after the action has
  // run. The item id keeps two people's cart states apart: item 4 gives `CartAddLoadingState:4`, a
  // late one of the first person's would end in `:3`.
  const seen: string[] = [];
  holder.listen((state) => {
    const id = 'itemId' in state ? `:${String(state.itemId)}` : '';
    seen.push(`${state.kind}${id}`);
  });
  return seen;
}

interface Case {
  /** The path of the first person's request, held until their session has ended. */
  held: string;
  /** The holder as the app has it, the first person's work and the next person's first action on it. */
  make: () => Promise<{
    holder: Observable<{ kind: string }>;
    first: () => Promise<unknown>;
    next: () => Promise<unknown>;
  }>;
  /** The states of the next person's action. */
  expected: string[];
  /** The states the first person's work reaches after their session ended: none, but for the app's own. */
  afterEnd?: string[];
  /** What the stores hold at the end: the next person's alone. */
  remains?: () => Promise<unknown> | unknown;
  remainsExpected?: unknown;
}

/**
 * The messages are loaded before this returns, so that GET is over when the case starts holding
 * the same path, and the held request is the first person's POST.
 */
async function chatWith(): Promise<ChatCubit> {
  const chat = new ChatCubit();
  chat.subjectId = 5;
  chat.userId = 9;
  await chat.getMessages(5, 9);
  // What the conversation screen's listener does.
  chat.listen((state) => {
    // Takes the head of the queue; the send is not awaited, so `say` can resolve before the POST
    // has come.
    if (state.kind === 'SendingTextState') void chat.sendText(chat.textQueue[0], 5, 9);
  });
  return chat;
}

async function say(chat: ChatCubit, text: string): Promise<void> {
  chat.messageController.text = text;
  await chat.sendTextSunc();
}

const cases: [string, Case][] = [
  [
    'the cart, adding',
    {
      held: 'student/cart',
      make: async () => {
        const cart = new CartCubit();
        return {
          holder: cart,
          first: () => cart.addItemToCart(subjectForSale(3)),
          next: () => cart.addItemToCart(subjectForSale(4)),
        };
      },
      expected: ['CartAddLoadingState:4', 'CartAddSuccessfulState:4'],
      remains: cartRows,
      remainsExpected: [4],
    },
  ],
  [
    'the cart, removing',
    {
      held: 'student/cart/3',
      // The row is put in the local table and read back into the cart first, so there is an item 3
      // to delete when the held request starts.
      make: async () => {
        await CartTable.insertCartItem({ name: 'مادة 3', price: 5000, type: 'SUBJECT', id: 3, subject_id: 3 });
        const cart = new CartCubit();
        await cart.getCartItems();
        const [row] = cart.cartModel.items;
        return {
          holder: cart,
          first: () => cart.deleteItemFromCart(row ?? subjectForSale(3)),
          next: () => cart.addItemToCart(subjectForSale(4)),
        };
      },
      expected: ['CartAddLoadingState:4', 'CartAddSuccessfulState:4'],
    },
  ],
  [
    'making an order',
    {
      held: 'student/cart/bulk',
      make: async () => {
        const orders = new OrderCubit();
        const cart = new CartCubit();
        // Both people order through the same two cubits, so anything left over from the first
        // order would show in the second.
        return { holder: orders, first: () => orders.orderCart(cart), next: () => orders.orderCart(cart) };
      },
      expected: ['MakeOrderLoadingState', 'MakeOrderSuccessfulState'],
      // Two orders are started but one request to this path is expected: the first person's order,
      // held at `student/cart/bulk`, must not go on to it once the session has ended.
      remains: () => server.requests.filter((r) => r.path === '/api/student/order/cart').length,
      remainsExpected: 1,
    },
  ],
  [
    'the notices',
    {
      held: 'get_user_notification',
      make: async () => {
        const notices = new NotificationAppCubit();
        return {
          holder: notices,
          first: () => notices.getAllNotifications(),
          next: () => notices.getAllNotifications(),
        };
      },
      expected: ['LoadingToGetNotifications', 'SuccesToGetNotifications', 'NoMoreData'],
    },
  ],
  [
    'the start-up check',
    {
      held: 'pages/main',
      make: async () => {
        const check = new PreparationCubit();
        return { holder: check, first: () => check.prepare(), next: () => check.prepare() };
      },
      // The app's own: its verdict stands across the change.
      afterEnd: ['successful'],
      expected: ['successful'],
    },
  ],
  [
    'the sign-in',
    {
      held: 'login',
      make: async () => {
        const account = new UserManagementCubit();
        return {
          holder: account,
          first: () => account.login('secret', 'first'),
          next: () => account.login('secret', 'next'),
        };
      },
      expected: ['LoadingLoginUser', 'SuccessLoginUser'],
      // A late reply to the first login would put `token-first` and 1 here if it were still
      // stored.
      remains: () => [AppSharedPreferences.getToken, AppSharedPreferences.getUserId],
      remainsExpected: ['token-next', 2],
    },
  ],
  [
    "the chat's queue",
    {
      held: 'chat/subjects/5/participants/9/messages',
      make: async () => {
        const chat = await chatWith();
        const posts = () => server.requests.filter((r) => r.method === 'POST').length;
        return {
          holder: chat,
          first: () => say(chat, 'للأول'),
          // Waits until the log holds two POSTs, one from each person, and the cubit has stopped
          // sending; checking sooner could miss the closing state.
          next: async () => {
            await say(chat, 'للتالي');
            while (chat.sendingText || posts() < 2) await settle(1);
          },
        };
      },
      expected: ['SendingTextState', 'SendSucsesfull'],
      // One POST of each person's text: the first one's is not sent again.
      remains: () =>
        server.requests
          .filter((r) => r.method === 'POST')
          .map((r) => /name="content"\r\n\r\n([^\r]*)/.exec(r.body.toString())?.[1]),
      remainsExpected: ['للأول', 'للتالي'],
    },
  ],
];

/**
 * The second change is itself the next person's sign-in, so nobody has to sign in after it.
 */
const changes: [string, { change: () => void; thenSignIn: boolean }][] = [
  ['sign-out', { change: signOut, thenSignIn: true }],
  ['sign-in of another student', { change: () => signInAs('next'), thenSignIn: false }],
];

describe.each(changes)('work in flight at the %s', (_change, { change, thenSignIn }) => {
  // A fresh environment and database for each case, then the first person's session. `heldPath` is
  // cleared in case a failed case left it set, and the log is emptied in place so the server keeps
  // writing to the same array.
  beforeEach(async () => {
    await startAppEnvironment(server.url);
    await SqliteHelper.init();
    signInAs('first');
    heldPath = null;
    server.requests.length = 0;
  });

  // The order matters: prepare, hold, start the work, wait for its request to arrive, change the
  // session, then release. Two changes over seven cases make 14 runs.
  it.each(cases)('%s: settles in silence, and the next person gets their own result', async (_name, c) => {
    const { holder, first, next } = await c.make();
    hold(c.held);
    let settled = false;
    const work = first().finally(() => (settled = true));
    await arrived;
    // Watching starts once the request is at the server, so the loading states the first person
    // rightly saw are not counted.
    const ended = watch(holder);
    change();
    if (thenSignIn) signInAs('next');
    // Marked before the release, so any follow-up request that the late reply sets off falls
    // within the checked range.
    const afterChange = server.requests.length;
    release();
    await work;
    // Awaiting the work is not enough: replies and promise chains it does not wait for could still
    // emit a state, so these are let through before the silence is checked.
    await server.repliesSent();
    await settle();

    expect(settled).toBe(true);
    expect(ended).toEqual(c.afterEnd ?? []);
    const seen = watch(holder);
    await next();
    expect(seen).toEqual(c.expected);
    if (c.remains) expect(await c.remains()).toEqual(c.remainsExpected);
    // Every request since the change carries the next person's sign-in.
    const since = server.requests.slice(afterChange).map((r) => r.headers.authorization);
    // Compares with a list of the same length, so two requests must give two `Bearer token-next`;
    // no requests at all also passes.
    expect(since).toEqual(since.map(() => 'Bearer token-next'));
  });
});

// What screens find by an id in their params: the ended session's entries are forgotten.
const registries: [string, () => () => unknown][] = [
  [
    'the open unit holders',
    () => {
      // A cart cubit stands in for a unit holder, hence the cast; the test looks at whether the
      // entry is there, not at what it does.
      const id = unitHolders.register(new CartCubit() as never);
      return () => unitHolders.get(id);
    },
  ],
  [
    'the order holders',
    () => {
      const id = orderHolders.register(new OrderCubit());
      return () => orderHolders.get(id);
    },
  ],
  [
    'the verification tasks',
    () => {
      const id = verificationTasks.register(() => Promise.resolve());
      return () => verificationTasks.get(id);
    },
  ],
  [
    'the shown lessons',
    () => {
      // Stored under the lesson's own id, so the lookup uses 7 rather than an id handed back by a
      // register call.
      shownLessons.set(LessonModel.fromJson({ lesson_id: 7, what_we_will_learn: [], isHiden: false, access: true }));
      return () => shownLessons.get(7);
    },
  ],
  [
    'the download ports',
    () => {
      IsolateNameServer.registerPortWithName(new SendPort(), 'downloader_send_port');
      return () => IsolateNameServer.lookupPortByName('downloader_send_port');
    },
  ],
];

describe.each(changes)('at the %s', (_change, { change }) => {
  beforeEach(async () => {
    await startAppEnvironment(server.url);
    signInAs('first');
  });

  // Nothing is awaited between the change and the lookup, so the registries must be emptied
  // synchronously, within the call that signs out or signs in.
  it.each(registries)("%s forget the ended session's entries", (_registry, register) => {
    const find = register();
    // Proves the entry was there to begin with; without it, a registry that never stored anything
    // would pass.
    expect(find()).toBeDefined();
    change();
    // Lookups may answer null or undefined for no entry; both count as forgotten.
    expect(find() ?? undefined).toBeUndefined();
  });
});
