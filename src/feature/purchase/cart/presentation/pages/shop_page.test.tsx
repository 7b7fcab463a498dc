/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { BlocProvider } from '@/core/bloc';
import { SessionCubit } from '@/core/session/session_cubit';
import { setDebugLogging } from '@/core/util/logger';
import { AppSharedPreferences } from '@/core/util/shared_preferences/app_shared_preferences';
import { SqliteHelper } from '@/core/util/sqlite';
import { closeTopDialog, openDialogCount } from '@/core/widgets/dialog_host';
import type { FakePlatform } from '@/platform/fake_platform';
import { startAppEnvironment } from '@/test/app_environment';
import { sendJson, startServer, type RecordedRequest, type TestServer } from '@/test/http_server';
import { renderScreen, untilScreensTakeTaps } from '@/test/render';
import { settle } from '@/test/waits';

import { ShopPage } from './shop_page';
import { SingleOrderRoute } from '../../../orders/presentation/pages/single_order_page';
import { CartCubit } from '../../cubit/cart_cubit';
import { CartTable } from '../../data/cart_table';

let server: TestServer;
let couponApplied: boolean;
let orderRefusal: string | null;
let checkoutUrl: string;
let fake: FakePlatform;

const order = () => ({
  id: 61,
  student_name: 'أحمد الخطيب',
  status: 1,
  total_price: 150000,
  final_price: couponApplied ? 0 : 150000,
  created_at: '2026-12-20T22:30:00.000000Z',
  card_checkout_url: checkoutUrl,
  items: [
    {
      id: 901,
      product_id: 2,
      type: 'SUBJECT',
      name: 'الرياضيات',
      price: 150000,
      final_price: couponApplied ? 0 : null,
      isActiveCoupon: couponApplied,
    },
  ],
});

/**
 * Answers by path. Creating the order and reading it give the same order 61; other paths, such as
 * the bulk upload, get a bare success.
 */
function answer(request: RecordedRequest): unknown {
  if (request.path === '/api/student/coupons/check') {
    couponApplied = true;
    return { data: { coupon_discount_percentage: 100 }, code: 200 };
  }
  if (request.path === '/api/student/order/cart' || request.path === '/api/student/orders/61') {
    return { data: order(), code: 200 };
  }
  return { code: 200 };
}

beforeAll(async () => {
  setDebugLogging(false);
  server = await startServer((request, response) =>
    orderRefusal !== null && request.path === '/api/student/order/cart'
      ? sendJson(response, 422, { message: orderRefusal, code: 422 })
      : sendJson(response, 200, answer(request)),
  );
});
afterAll(() => server.close());
// A dialog left open by one case is not the next one's.
afterEach(() => {
  while (openDialogCount() > 0) closeTopDialog();
});

beforeEach(async () => {
  fake = await startAppEnvironment(server.url);
  await SqliteHelper.init();
  await CartTable.insertCartItem({ name: 'الرياضيات', price: 150000, type: 'SUBJECT', id: 2, subject_id: 2 });
  couponApplied = false;
  orderRefusal = null;
  checkoutUrl = '  https://pay.example.test/checkout/61 ';
});

/**
 * Must run before `openCart`. The token is saved before the session is reset, so the session made
 * afterwards can find it.
 */
function signIn(signedIn: boolean): void {
  if (signedIn) AppSharedPreferences.saveToken('t-1');
  SessionCubit.resetInstance();
  // Empties the recorded list in place, so the test sees only the requests that follow.
  server.requests.length = 0;
}

const Stack = createNativeStackNavigator();
const requestLines = () => server.requests.map((r) => `${r.method} ${r.path}`);

async function openCart(): Promise<void> {
  await renderScreen(
    <BlocProvider type={CartCubit} create={() => new CartCubit()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ShopPage" component={ShopPage} />
          <Stack.Screen name="SingleOrderPage" component={SingleOrderRoute} />
          <Stack.Screen name="LoginScreen">{() => null}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </BlocProvider>,
  );
  // The total appears only once the table has been read, so the tests act on a filled cart.
  await screen.findByText('السعر الكلي: 150,000 ل.س');
}

async function confirmOrder(): Promise<void> {
  fireEvent.press(screen.getByTestId('shop.order'));
  fireEvent.press(await screen.findByTestId('shop.order_dialog.first_button'));
  await untilScreensTakeTaps();
}

describe('ShopPage', () => {
  it('asks a guest to sign in and sends nothing', async () => {
    signIn(false);
    await openCart();
    await confirmOrder();
    expect(await screen.findByText('لطلب المنتجات الموجودة في السلة يجب تسجيل الدخول')).toBeTruthy();
    // An empty list also rules out the cart upload, which comes before the order request.
    expect(server.requests).toEqual([]);
  });

  it.each<[string, number, boolean]>([
    ['pulled up past its end reads the cart again', 80, true],
    ['pulled down is not read again', -80, false],
    ['nudged is not read again', 10, false],
  ])('the list %s, ending in its footer', async (_, pull, reads) => {
    signIn(false);
    await openCart();
    expect(screen.getByTestId('shop.list.footer')).toBeTruthy();
    expect(screen.queryByTestId('shop.scroll')?.props.refreshControl).toBeUndefined();
    await CartTable.insertCartItem({ name: 'الفيزياء', price: 50000, type: 'SUBJECT', id: 4, subject_id: 4 });
    const scroll = screen.getByTestId('shop.scroll');
    fireEvent(scroll, 'touchStart', { nativeEvent: { pageY: 600 } });
    fireEvent(scroll, 'touchEnd', { nativeEvent: { pageY: 600 - pull } });
    if (reads) {
      // The list stays while it is read again, its footer saying so.
      expect(screen.getByTestId('shop.list.footer')).toHaveTextContent('جار التحميل...');
      expect(screen.getByTestId('shop.item_0')).toBeTruthy();
      expect(await screen.findByText('السعر الكلي: 200,000 ل.س')).toBeTruthy();
    } else {
      await act(() => settle());
      expect(screen.getByTestId('shop.total')).toHaveTextContent('السعر الكلي: 150,000 ل.س');
    }
    // Idle once read: the cart has no pages, so never "no more", never a spinner left.
    for (const text of ['جار التحميل...', 'لا يوجد المزيد']) {
      expect(within(screen.getByTestId('shop.list.footer')).queryByText(text)).toBeNull();
    }
  });

  it('shows the server’s words when it refuses the cart, and keeps the cart', async () => {
    signIn(true);
    // Set before the order is confirmed, since the server looks at it when the request arrives.
    orderRefusal = 'لا يمكن طلب مادة مع وحدة منها، احذف أحدهما من السلة';
    await openCart();
    await confirmOrder();
    expect(await screen.findByText(orderRefusal)).toBeTruthy();
    expect(screen.getByTestId('shop.order')).toBeTruthy();
    // The local row survives a refusal, so the student can change the cart and try again.
    expect(await CartTable.getCartItems()).toHaveLength(1);
  });

  it.each<[string, string, string | null]>([
    ['https', '  https://pay.example.test/checkout/61 ', 'https://pay.example.test/checkout/61'],
    [
      'http',
      ' http://127.0.0.1:8077/storage/payments/card-61.html ',
      'http://127.0.0.1:8077/storage/payments/card-61.html',
    ],
    ['an address with credentials', ' http://pay:secret@pay.example.test/checkout/61', null],
    ['another scheme', 'intent://pay/61#Intent;end', null],
  ])(
    'pays by card over %s in a browser view over the app, at the address without its blanks',
    async (_, url, opens) => {
      checkoutUrl = url;
      signIn(true);
      await openCart();
      await confirmOrder();
      fireEvent.press(await screen.findByText('الدفع لإكمال الطلب'));
      fireEvent.press(await screen.findByTestId('order.pay_dialog.card'));
      if (opens !== null) await waitFor(() => expect(fake.urlOpener.openedInApp).toEqual([opens]));
      else expect(await screen.findByText('حدث خطأ ما')).toBeTruthy();
      expect(fake.urlOpener.opened).toEqual([]);
      if (opens === null) expect(fake.urlOpener.openedInApp).toEqual([]);
    },
  );

  it('orders the cart, opens the order, takes a coupon and offers the free completion', async () => {
    signIn(true);
    await openCart();
    await confirmOrder();

    expect(await screen.findByText('تفاصيل الطلب')).toBeTruthy();
    expect(screen.getByText('الدفع لإكمال الطلب')).toBeTruthy();
    await waitFor(() => expect(requestLines()).toContain('GET /api/student/orders/61'));
    // The local cart is uploaded before the order is made from it. Only the first two requests are
    // compared, as the order page adds its own.
    expect(requestLines().slice(0, 2)).toEqual(['POST /api/student/cart/bulk', 'POST /api/student/order/cart']);
    expect(await CartTable.getCartItems()).toEqual([]);

    fireEvent.press(screen.getByTestId('order.item_0.coupon'));
    // The first press leaves the field empty and must be stopped by the required-field message.
    fireEvent.press(await screen.findByTestId('order.coupon_dialog.apply'));
    expect(await screen.findByText('هذا الحقل مطلوب')).toBeTruthy();
    // The blanks around the code must not reach the server; the request body below is compared
    // without them.
    fireEvent.changeText(screen.getByTestId('order.coupon_dialog.field'), ' LUMORA100 ');
    fireEvent.press(screen.getByTestId('order.coupon_dialog.apply'));

    expect(await screen.findByTestId('order.item_0.coupon_active')).toBeTruthy();
    expect(screen.getByTestId('order.item_0.final')).toHaveTextContent('السعر بعد الخصم: 0 ل.س');
    expect(screen.getByTestId('order.summary.final')).toHaveTextContent('السعر بعد الخصم: 0 ل.س');
    // With the final price at 0, the button offers completion in place of payment.
    expect(screen.getByText('إتمام الطلب')).toBeTruthy();
    // The coupon names the order line, 901, and not the product, 2.
    const couponRequest = server.requests.find((r) => r.path === '/api/student/coupons/check');
    expect(JSON.parse(couponRequest?.body.toString() ?? '')).toEqual({ coupon: 'LUMORA100', order_item_id: 901 });
    // The order page asked for its order on opening and after the coupon only.
    expect(requestLines().filter((line) => line === 'GET /api/student/orders/61')).toHaveLength(2);
  });
});
