/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { ScreenName } from '@/core/navigation/screen_params';
import { setDebugLogging } from '@/core/util/logger';
import { AppSharedPreferences } from '@/core/util/shared_preferences/app_shared_preferences';
import { startAppEnvironment } from '@/test/app_environment';
import { sendJson, startServer, type TestServer } from '@/test/http_server';
import { renderScreen } from '@/test/render';

import { registeredScreens } from './screen_registry';

type Reply = { status: number; body: unknown };

let server: TestServer;
/** Each list's pages: the path without its page number, then page n's reply. */
let pages: { path: string; page: (n: number) => Reply } | null;
/** The page that answers `broken` once, and how. */
let breaking: { page: number; reply: Reply } | null;

/**
 * Wraps the items of page n in the paging envelope, where last_page tells the list how far it may
 * go on.
 */
const pageObject = (n: number, last: number, items: unknown[]) => ({
  status: 200,
  body: { data: { current_page: n, last_page: last, data: items }, code: 200 },
});

beforeAll(async () => {
  setDebugLogging(false);
  server = await startServer((request, response) => {
    const path = request.path.replace(/^\/api\//, '');
    // The library's description is not paged, so it is answered before the page rules and can
    // never use up the broken reply.
    if (path === 'get_website_library_photo_and_description') {
      return sendJson(response, 200, { data: { website_library_description: '<p>مكتبة</p>' }, code: 200 });
    }
    // The character before `page=` must be ? or &, so a name that merely ends in "page" does not
    // count. `?page=2` gives 2; a path without a page gives NaN, which equals no breaking page.
    const n = Number(/[?&]page=(\d+)/.exec(path)?.[1]);
    if (!pages || !path.startsWith(pages.path)) return sendJson(response, 404, { message: 'غير موجود' });
    if (breaking?.page === n) {
      const { reply } = breaking;
      // Cleared before replying, so the same page asked for again gets its good reply from pages.
      breaking = null;
      return sendJson(response, reply.status, reply.body);
    }
    const reply = pages.page(n);
    sendJson(response, reply.status, reply.body);
  });
});
afterAll(() => server.close());
beforeEach(async () => {
  await startAppEnvironment(server.url);
  AppSharedPreferences.saveToken('tok-1');
  // Emptied last, so askedFor() counts only the requests made from here on.
  server.requests.length = 0;
});

const Stack = createNativeStackNavigator();
const component = (name: ScreenName) => registeredScreens.find((entry) => entry.name === name)?.component;

/**
 * The builders number their rows from `from` and put that number in the text: sections(11, 2)
 * gives قسم 11 and قسم 12, so a shown row tells which page it came from.
 */
const sections = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, name: `قسم ${from + i}`, access: true }));
const books = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, title: `كتاب ${from + i}`, pdf_link: `b${from + i}.pdf` }));
const opinions = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, user_name: 'طالب', opinion: `رأي ${from + i}` }));
const points = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    points: 5,
    points_after: 5 * (from + i),
    reason: `سبب ${from + i}`,
    diff_datetimes: `منذ ${from + i} يوم`,
  }));

/**
 * The price carries the row's number here: id 1 costs 1,000 and id 11 costs 11,000.
 */
const orders = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    status: 1,
    total_price: 1000 * (from + i),
    final_price: 1000 * (from + i),
    created_at: '2026-12-14T18:40:00.000000Z',
    items: [],
  }));

/**
 * One list under test: the screen and its params, the test id of the list, its good pages, the
 * reply that page 2 gives once, and the failure text expected for it.
 */
interface Row {
  screen: ScreenName;
  params?: object;
  list: string;
  pages: { path: string; page: (n: number) => Reply };
  /** The first row of page 1 and of page 2, as shown. */
  first: string;
  next: string;
  broken: Reply;
  failure: string;
}

const down: Reply = { status: 500, body: { message: 'الخادم مشغول' } };
/**
 * A successful status with nothing to read in it, so the failure arises while reading the reply
 * and not from the HTTP status.
 */
const unreadable: Reply = { status: 200, body: { data: null, code: 200 } };

const booksRow = (broken: Reply, failure: string): Row => ({
  screen: 'LibraryOfAppDetail',
  params: { sectionId: 1 },
  list: 'library_detail.books',
  pages: {
    path: 'get_books_by_website_library_section_id/1?',
    // Page n starts at n * 10 - 9, so page 1 holds books 1 and 2 and page 2 holds 11 and 12. Past
    // the last page the answer is 410 and not an empty page.
    page: (n) => (n <= 2 ? pageObject(n, 2, books(n * 10 - 9, 2)) : { status: 410, body: { message: 'انتهت' } }),
  },
  first: 'كتاب 1',
  next: 'كتاب 11',
  broken,
  failure,
});

/**
 * The replies used with this row carry no message, so the failure text is the app's own.
 */
const ordersRow = (broken: Reply): Row => ({
  screen: 'OrdersPage',
  list: 'orders.list',
  pages: { path: 'student/orders?', page: (n) => pageObject(n, 3, orders(n * 10 - 9, 2)) },
  first: 'السعر الكلي: 1,000 ل.س',
  next: 'السعر الكلي: 11,000 ل.س',
  broken,
  failure: 'حدث خطأ ما',
});

const rows: [string, Row][] = [
  [
    'the library sections, a page that fails',
    {
      screen: 'LibraryOfAppScreen',
      list: 'library.sections',
      pages: {
        path: 'get_website_library_sections?',
        page: (n) => (n <= 2 ? pageObject(n, 2, sections(n * 10 - 9, 2)) : { status: 410, body: { message: 'انتهت' } }),
      },
      first: 'قسم 1',
      next: 'قسم 11',
      broken: down,
      failure: 'الخادم مشغول',
    },
  ],
  ["a library section's books, a page that fails", booksRow(down, 'الخادم مشغول')],
  ["a library section's books, a page that cannot be read", booksRow(unreadable, 'Something went wrong')],
  [
    'the opinions, a page that fails',
    {
      screen: 'CommentsScreen',
      list: 'comments.list',
      pages: { path: 'get_users_opinions?', page: (n) => pageObject(n, 9, n <= 2 ? opinions(n * 10 - 9, 2) : []) },
      first: 'رأي 1',
      next: 'رأي 11',
      broken: down,
      failure: 'الخادم مشغول',
    },
  ],
  [
    'the points history, a page that fails',
    {
      screen: 'HistoryPointScreen',
      list: 'points_history.list',
      pages: { path: 'get_student_ponits_history?', page: (n) => pageObject(n, 2, points(n * 10 - 9, 2)) },
      first: 'منذ 1 يوم',
      next: 'منذ 11 يوم',
      broken: down,
      failure: 'الخادم مشغول',
    },
  ],
  ['the orders, a page answered "data": null', ordersRow(unreadable)],
  ['the orders, a page answered without "data"', ordersRow({ status: 200, body: { code: 200 } })],
];

/** The list reached its end, as a pull-up past the last row does; first scrolled away from it when asked. */
async function pullUp(list: string, fromAway: boolean): Promise<void> {
  // The list's handler is called directly, since no real layout or scrolling happens in the test.
  // When asked, a scroll event comes first: at offset 0, with content of 2000 and a window of 700,
  // 1300 is left below, well away from the end.
  const view = screen.getByTestId(list);
  if (fromAway) {
    await fireEvent.scroll(view, {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 700 },
      },
    });
  }
  await act(async () => view.props.onEndReached());
}

/**
 * The number must be followed by & or the end of the path, so askedFor(2) does not count page 20.
 */
const askedFor = (n: number) => server.requests.filter((r) => new RegExp(`[?&]page=${n}(&|$)`).test(r.path)).length;

describe('a later page that fails or cannot be read keeps what is listed', () => {
  it.each(rows)('%s', async (_, row) => {
    // Set before the render, because the screen asks for page 1 as soon as it is mounted.
    pages = row.pages;
    breaking = { page: 2, reply: row.broken };
    const Screen = component(row.screen);
    if (!Screen) throw new Error(`${row.screen} is not registered`);
    await renderScreen(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={row.screen} component={Screen} initialParams={row.params} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // A string matches the whole text, so a row ending in 1 is not confused with the one ending in
    // 11 on the next page.
    expect((await screen.findAllByText(row.first, {}, { timeout: 8000 })).length).toBeGreaterThan(0);

    await pullUp(row.list, false);
    expect(await screen.findByText(row.failure, {}, { timeout: 10_000 })).toBeOnTheScreen();
    expect(screen.getAllByText(row.first).length).toBeGreaterThan(0);
    // Exactly one request shows that the failed page is not retried by itself.
    expect(askedFor(2)).toBe(1);

    // A redraw at the end asks nothing; the next pull-up asks for that page again.
    await pullUp(row.list, false);
    expect(askedFor(2)).toBe(1);
    await pullUp(row.list, true);
    // The broken reply is used up by now, so this request gets the real page 2.
    expect((await screen.findAllByText(row.next, {}, { timeout: 10_000 })).length).toBeGreaterThan(0);
    await waitFor(() => expect(screen.queryByText(row.failure)).toBeNull());
    // Two requests in all: the one that failed and the one after the list had been scrolled away
    // and back.
    expect(askedFor(2)).toBe(2);
  });
});
