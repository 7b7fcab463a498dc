/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useLayoutEffect } from 'react';

import { BlocProvider } from '@/core/bloc';
import { SessionCubit } from '@/core/session/session_cubit';
import { setDebugLogging } from '@/core/util/logger';
import { AppSharedPreferences } from '@/core/util/shared_preferences/app_shared_preferences';
import { SqliteHelper } from '@/core/util/sqlite';
import { startAppEnvironment } from '@/test/app_environment';
import { sendJson, startServer, type RecordedRequest, type TestServer } from '@/test/http_server';
import { renderScreen } from '@/test/render';

import { OrdersPage } from './orders_page';
import { SingleOrderRoute } from './single_order_page';
import { CartCubit } from '../../../cart/cubit/cart_cubit';

/**
 * The two orders cover the opposite cases the rows must tell apart. Order 7 has status 1 and equal
 * prices, so it shows no discounted price and can be deleted; order 5 has status 2 and goes from
 * 150000 to 0, so it shows one and cannot.
 */
const orders = [
  { id: 7, status: 1, total_price: 25000, final_price: 25000, created_at: '2026-12-14T18:40:00.000000Z', items: [] },
  { id: 5, status: 2, total_price: 150000, final_price: 0, created_at: '2026-11-02T09:15:00.000000Z', items: [] },
];

let server: TestServer;

/**
 * Plays the whole server for these tests. DELETE is tested first because its path, such as
 * /api/student/orders/7, would also match the single-order pattern below.
 */
function answer(request: RecordedRequest): unknown {
  if (request.method === 'DELETE') return { code: 200 };
  // The end anchor keeps the list request out: its recorded path ends in ?status=all&page=1, so it
  // falls through to the paged answer.
  const one = /\/api\/student\/orders\/(\d+)$/.exec(request.path);
  if (one) return { data: orders.find((o) => o.id === Number(one[1])), code: 200 };
  // With last_page equal to current_page there is nothing more to load, which the first test
  // relies on when it waits for the end-of-list text.
  return { data: { current_page: 1, last_page: 1, data: orders }, code: 200 };
}

beforeAll(async () => {
  setDebugLogging(false);
  server = await startServer((request, response) => sendJson(response, 200, answer(request)));
});
afterAll(() => server.close());

beforeEach(async () => {
  await startAppEnvironment(server.url);
  await SqliteHelper.init();
  AppSharedPreferences.saveToken('t-1');
  SessionCubit.resetInstance();
  // Emptied in place, since the running server keeps recording into its list from test to test.
  // The last test compares the full log, so leftovers from an earlier test would break it.
  server.requests.length = 0;
});

const Stack = createNativeStackNavigator();

// What the single order page shows in its very first frame, before any effect runs.
const firstFrames: string[] = [];
/**
 * Layout effects run right after the commit and before passive effects, so this sees the page
 * before its request effect can change anything. The empty dependency list makes it record once
 * per mount, that is, once per opened order.
 */
function FirstFrameProbe(): null {
  useLayoutEffect(() => {
    const shown = screen.queryAllByTestId('order.summary.status', { includeHiddenElements: true });
    // Records 'spinner', or the number of order summaries found, so 'order 1' would mean that an
    // order was already drawn in the first frame.
    firstFrames.push(screen.queryByTestId('order.loading') ? 'spinner' : `order ${shown.length}`);
  }, []);
  return null;
}
function SingleOrderWithProbe(): React.JSX.Element {
  return (
    <>
      <SingleOrderRoute />
      <FirstFrameProbe />
    </>
  );
}

/**
 * The cart cubit is provided above the navigator because the single order page reads it too.
 * Waiting for row_1, the last of the two orders, makes sure the list has loaded before a test goes
 * on.
 */
async function openOrders(): Promise<void> {
  await renderScreen(
    <BlocProvider type={CartCubit} create={() => new CartCubit()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="OrdersPage" component={OrdersPage} />
          <Stack.Screen name="SingleOrderPage" component={SingleOrderWithProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </BlocProvider>,
  );
  await screen.findByTestId('orders.row_1');
}

describe('OrdersPage', () => {
  it('lists states, prices and dates, with a delete icon only on the incomplete order', async () => {
    await openOrders();
    expect(screen.getByTestId('orders.row_0.summary.status')).toHaveTextContent('طلب غير مكتمل');
    // The expected text includes the invisible isolate characters around the date, which keep its
    // digits in left-to-right order inside the Arabic line.
    expect(screen.getByTestId('orders.row_0.summary.date')).toHaveTextContent('تاريخ الطلب: \u206614-12-2026\u2069');
    expect(screen.queryByTestId('orders.row_0.summary.final')).toBeNull();
    expect(screen.getByTestId('orders.row_1.summary.final')).toHaveTextContent('السعر بعد الخصم: 0 ل.س');
    expect(screen.getByTestId('orders.row_0.delete')).toBeTruthy();
    expect(screen.queryByTestId('orders.row_1.delete')).toBeNull();
    expect(await screen.findByText('لا يوجد المزيد')).toBeTruthy();
    // It grows page by page and cannot be pulled down.
    expect(screen.getByTestId('orders.list').props.refreshControl).toBeUndefined();
    expect(screen.queryByTestId('orders.list.refresh')).toBeNull();
  });

  it('opens another order on its spinner, never on the order opened before', async () => {
    await openOrders();
    // The probe writes to a module-level array, so frames recorded earlier have to go before
    // counting.
    firstFrames.length = 0;
    fireEvent.press(screen.getByTestId('orders.row_0'));
    expect(await screen.findByTestId('order.details')).toBeTruthy();
    // The list page stays mounted under the opened one, so several back buttons may match; the
    // last match is taken for the page on top.
    fireEvent.press(screen.getAllByTestId('app_bar.back').at(-1)!);
    await waitFor(() => expect(screen.queryByTestId('order.page')).toBeNull());
    fireEvent.press(screen.getByTestId('orders.row_1'));
    expect(await screen.findByTestId('order.details')).toBeTruthy();
    // Both pages share the list's cubit, which still holds order 7 when order 5 opens. Without the
    // page's own guard the second entry would be 'order 1'.
    expect(firstFrames).toEqual(['spinner', 'spinner']);
  });

  it('deletes an incomplete order from its single page and the list drops it', async () => {
    await openOrders();
    fireEvent.press(screen.getByTestId('orders.row_0'));
    expect(await screen.findByTestId('order.details')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order.delete'));
    fireEvent.press(await screen.findByTestId('order.delete_dialog.first_button'));

    await waitFor(() => expect(screen.queryByTestId('order.page')).toBeNull());
    // Row ids follow the position, so once order 7 is dropped, order 5 moves up from row_1 to
    // row_0.
    expect(screen.getByTestId('orders.row_0.summary.status')).toHaveTextContent('طلب مكتمل');
    expect(screen.queryByTestId('orders.row_1')).toBeNull();
    // The exact log also proves that the list removes the row by itself: no second list request
    // follows the DELETE.
    expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /api/student/orders?status=all&page=1',
      'GET /api/student/orders/7',
      'DELETE /api/student/orders/7',
    ]);
  });

  it('takes a double tap on the delete dialog’s yes as one: one deletion, and the row beneath stays closed', async () => {
    await openOrders();
    fireEvent.press(screen.getByTestId('orders.row_0.delete'));
    fireEvent.press(await screen.findByTestId('orders.delete_dialog.first_button'));
    // The second tap lands on the row under the closed dialog.
    fireEvent.press(screen.getByTestId('orders.row_1'));

    await waitFor(() => expect(screen.queryByTestId('orders.row_1')).toBeNull());
    expect(screen.queryByTestId('order.page')).toBeNull();
    expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /api/student/orders?status=all&page=1',
      'DELETE /api/student/orders/7',
    ]);
  });
});
