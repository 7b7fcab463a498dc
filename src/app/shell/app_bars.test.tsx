/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Network } from '@/core/api/network';
import { BlocProvider } from '@/core/bloc';
import { PurchaseModel } from '@/core/model/purchasable_item_model';
import { navigatorBecameReady, navigatorKey } from '@/core/navigation/navigator_key';
import { SessionBlocProvider } from '@/core/session/session_bloc_provider';
import { SessionCubit } from '@/core/session/session_cubit';
import { FileManagerCubit } from '@/core/util/file_manager/file_manager_cubit';
import { AppSharedPreferences } from '@/core/util/shared_preferences/app_shared_preferences';
import { SharedPreferencesProvider } from '@/core/util/shared_preferences/shared_preferences_provider';
import { AppBarsProvider } from '@/core/widgets/app_bars/app_bar_slot';
import { AppBarWidgetMain } from '@/core/widgets/app_bars/app_bar_widget_main';
import { AppBarWidgetScreens } from '@/core/widgets/app_bars/app_bar_widget_screens';
import { AppScaffold } from '@/core/widgets/app_bars/app_scaffold';
import { LoadingToGetNotifications, NotificationAppCubit } from '@/feature/notification_app';
import { PreparationCubit, PreparationSuccessfulState } from '@/feature/preparation';
import { CartCubit, CartSuccessfulState } from '@/feature/purchase/root';
import { fakeBuildSettings } from '@/platform/build_settings/build_settings_fake';
import { installFakePlatform } from '@/platform/fake_platform';
import { sendJson, startServer, type TestServer } from '@/test/http_server';
import { renderScreen } from '@/test/render';

import { Stack } from '../routes';
import { cartBadgeText } from './cart_widget';
import { shellAppBars } from './shell_app_bars';

let server: TestServer;
/**
 * Read at the moment of each request, so a test can replace it after setUp, provided it does so
 * before show mounts the bar that asks for the notices.
 */
let noticesBody: unknown;

/**
 * An empty page with a total of 0, so a badge of 3 can only come from "result" and not from the
 * number of notices listed.
 */
const page = { current_page: 1, data: [], last_page: 1, total: 0 };

beforeAll(async () => {
  // Gives the same reply to any path; tests that care which request was sent look in the server's
  // log instead.
  server = await startServer((_request, response) => sendJson(response, 200, noticesBody));
});
afterAll(() => server.close());

/**
 * These three are replaced in each setUp and passed by value in show, so a test can emit into the
 * same holders the bars are listening to.
 */
let check: PreparationCubit;
let cart: CartCubit;
let notices: NotificationAppCubit;

/**
 * The order matters: the platform and its stored token come first, then the preferences that read
 * them, then the session, and the holders last. Called without a token it sets up a guest.
 */
async function setUp({ token, eCash = true }: { token?: string; eCash?: boolean } = {}): Promise<void> {
  const fake = installFakePlatform({ settings: fakeBuildSettings({ apiBase: server.url }) });
  // The value is stored as JSON, so tok-1 is kept with its quotation marks.
  if (token) fake.secureStore.items.set('Token', JSON.stringify(token));
  SharedPreferencesProvider.reset();
  await AppSharedPreferences.init();
  SessionCubit.resetInstance();
  await FileManagerCubit.init();
  await Network.init();
  // Set again each time, so a reply changed by one test does not carry over to the next.
  noticesBody = { result: 3, data: page, code: 200 };
  check = new PreparationCubit();
  // Assigned without emitting a state, because no bar is mounted yet; a change made after show
  // needs an emit as well.
  check.eCashCheckout = eCash;
  cart = new CartCubit();
  notices = new NotificationAppCubit();
}

function Screen({ bar }: { bar: React.ReactNode }): React.JSX.Element {
  return <>{bar}</>;
}

/** The bar on a screen of a stack, above a first screen it can go back to. */
async function show(bar: React.ReactNode): Promise<void> {
  await renderScreen(
    <AppBarsProvider bars={shellAppBars}>
      <BlocProvider type={PreparationCubit} value={check}>
        <BlocProvider type={CartCubit} value={cart}>
          <BlocProvider type={NotificationAppCubit} value={notices}>
            <NavigationContainer ref={navigatorKey} onReady={navigatorBecameReady}>
              <Stack.Navigator initialRouteName="ShopPage" screenOptions={{ headerShown: false }}>
                <Stack.Screen name="OrdersPage">{() => <Text>الطلبات</Text>}</Stack.Screen>
                <Stack.Screen name="ShopPage">{() => <Text>السلة</Text>}</Stack.Screen>
                <Stack.Screen name="MainPage">{() => <Screen bar={bar} />}</Stack.Screen>
                <Stack.Screen name="NotificationPage">{() => <Text>الاشعارات</Text>}</Stack.Screen>
              </Stack.Navigator>
            </NavigationContainer>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </AppBarsProvider>,
  );
  // The stack starts on ShopPage and MainPage is pushed above it, so the back arrow has somewhere
  // to go. The bar mounts only at this step, which is when its first requests can start.
  await act(async () => navigatorKey.navigate('MainPage', { initialTab: 1 }));
}

const item = (id: number) => PurchaseModel.fromJson({ id, item_id: id, type: 'SUBJECT', price: '100' });

/**
 * The list is replaced before the state is emitted, because the state itself carries no count: a
 * bar that redraws on it has to find the new items already there. A count of 0 gives an empty
 * list.
 */
function fillCart(count: number): void {
  cart.cartModel.replaceAll(Array.from({ length: count }, (_, i) => item(i + 1)));
  cart.emit(new CartSuccessfulState());
}

/**
 * Filters a fixed list, so the result has this order wherever the controls stand on screen. It
 * tells which controls are present, not how they are laid out.
 */
const controls = () =>
  ['app_bar.back', 'app_bar.orders', 'app_bar.cart', 'app_bar.bell'].filter((id) => screen.queryByTestId(id) !== null);

describe('cart badge', () => {
  // The limit lies between 10 and 11: ten items still show the exact number, eleven become "10+",
  // and an empty cart gives null, meaning no badge.
  it.each([
    [0, null],
    [1, '1'],
    [10, '10'],
    [11, '10+'],
    [250, '10+'],
  ])('a count of %s shows %s', (count, text) => {
    expect(cartBadgeText(count)).toBe(text);
  });

  it('follows every state of the cart', async () => {
    await setUp();
    await show(<AppBarWidgetScreens cartFlag />);
    expect(screen.queryByTestId('app_bar.cart.badge')).toBeNull();
    await act(async () => fillCart(11));
    // The direction is fixed because right-to-left text would otherwise move the plus sign to the
    // other side of the number.
    expect(screen.getByText('10+')).toHaveStyle({ direction: 'ltr' });
    await act(async () => fillCart(10));
    expect(screen.getByTestId('app_bar.cart.badge')).toHaveTextContent('10');
    // Goes down as well as up, 11 to 10 to 0, so a badge that only appears and does not leave
    // again would fail here.
    await act(async () => fillCart(0));
    expect(screen.queryByTestId('app_bar.cart.badge')).toBeNull();
  });
});

describe('AppBarWidgetMain', () => {
  it('loads the notices once and shows their count; "result" 0 shows "0"', async () => {
    await setUp({ token: 'tok-1' });
    // Zero is a real count and must not be taken for a missing one, as a plain truthiness test
    // would do.
    noticesBody = { result: 0, data: page, code: 200 };
    await show(<AppBarWidgetMain />);
    await waitFor(() => expect(screen.getByTestId('app_bar.bell.badge')).toHaveTextContent('0'));
    // Nothing in this file empties the log, so this counts from the file's start. A test placed
    // earlier that loads the notices would raise the number; later tests should compare with a
    // count taken beforehand.
    expect(server.requests.filter((r) => r.path.startsWith('/api/get_user_notification'))).toHaveLength(1);
    expect(controls()).toEqual(['app_bar.orders', 'app_bar.cart', 'app_bar.bell']);
    // A loading state has no count to show, so the badge goes away until a reply brings one.
    await act(async () => notices.emit(new LoadingToGetNotifications()));
    expect(screen.queryByTestId('app_bar.bell.badge')).toBeNull();
  });

  it("loads its own session's notices only: signing out under it sends no guest request", async () => {
    await setUp({ token: 'tok-1' });
    const noticeRequests = () => server.requests.filter((r) => r.path.startsWith('/api/get_user_notification'));
    const before = noticeRequests().length;
    // This provider is nearer to the bar than the one in show, so the bar uses the holder made
    // here for the session and not the shared "notices".
    await show(
      <SessionBlocProvider type={NotificationAppCubit} create={() => new NotificationAppCubit()}>
        <AppBarWidgetMain />
      </SessionBlocProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('app_bar.bell.badge')).toHaveTextContent('3'));
    await act(async () => {
      await SessionCubit.instance.signOut();
    });
    // Waits for outstanding replies, so a request sent by the new guest session would already be
    // in the log when it is counted.
    await act(() => server.repliesSent());
    // One more than before is the signed-in load alone; a guest load after signing out would make
    // it two.
    expect(noticeRequests()).toHaveLength(before + 1);
    // The new session's holder has nothing of the last one's.
    expect(screen.queryByTestId('app_bar.bell.badge')).toBeNull();
  });

  it('shows no pill for a reply without "result"', async () => {
    await setUp();
    noticesBody = { data: page, code: 200 };
    await show(<AppBarWidgetMain />);
    // Waits for the reply first. A badge is also absent before any reply, so checking at once
    // would prove nothing.
    await waitFor(() => expect(notices.lastReply).not.toBeNull());
    expect(screen.queryByTestId('app_bar.bell.badge')).toBeNull();
  });

  it('shows a guest the cart and the bell but no orders', async () => {
    await setUp();
    await show(<AppBarWidgetMain />);
    expect(controls()).toEqual(['app_bar.cart', 'app_bar.bell']);
  });

  it('hides the orders and the cart when "e-cash-checkout" is 0', async () => {
    await setUp({ token: 'tok-1', eCash: false });
    await show(<AppBarWidgetMain />);
    expect(controls()).toEqual(['app_bar.bell']);
  });

  it('opens the notices, the cart and the orders', async () => {
    await setUp({ token: 'tok-1' });
    await show(<AppBarWidgetMain />);
    for (const [control, page] of [
      ['app_bar.bell', 'NotificationPage'],
      ['app_bar.cart', 'ShopPage'],
      ['app_bar.orders', 'OrdersPage'],
    ] as const) {
      await fireEvent.press(screen.getByTestId(control));
      expect(navigatorKey.getCurrentRoute()?.name).toBe(page);
      // Returns to the page with the bar, so the next control can be found and pressed.
      await act(async () => navigatorKey.goBack());
    }
  });
});

describe('both bars follow the check and the session as they change', () => {
  // The third column is what a signed-in student sees with e-cash on, the last what remains with
  // it off.
  it.each([
    ['the main bar', () => <AppBarWidgetMain />, ['app_bar.orders', 'app_bar.cart', 'app_bar.bell'], ['app_bar.bell']],
    [
      'the screens bar',
      () => <AppBarWidgetScreens cartFlag />,
      ['app_bar.back', 'app_bar.orders', 'app_bar.cart'],
      ['app_bar.back'],
    ],
  ])('%s', async (_what, bar, full, bare) => {
    await setUp({ eCash: false });
    await show(bar());
    expect(controls()).toEqual(bare);
    // The flag is a plain field that tells nobody it changed, so it is set before the emit that
    // makes the bars read it again. Signing in brings the orders, and the flag is needed for them
    // and the cart.
    await act(async () => {
      SessionCubit.instance.signIn({ token: 'tok-1' });
      check.eCashCheckout = true;
      check.emit(new PreparationSuccessfulState());
    });
    expect(controls()).toEqual(full);
    // The student is still signed in here, so the orders and the cart disappear on account of the
    // flag alone.
    await act(async () => {
      check.eCashCheckout = false;
      check.emit(new PreparationSuccessfulState());
    });
    expect(controls()).toEqual(bare);
  });
});

describe('AppBarWidgetScreens', () => {
  // The cart needs both the bar's flag and e-cash; the orders need a signed-in student on top of
  // these. The back arrow and the logo stay in all four rows.
  it.each([
    ['without the cart flag', false, true, 'tok-1', ['app_bar.back']],
    ['with the flag, e-cash off', true, false, 'tok-1', ['app_bar.back']],
    ['with the flag, signed in', true, true, 'tok-1', ['app_bar.back', 'app_bar.orders', 'app_bar.cart']],
    ['with the flag, a guest', true, true, undefined, ['app_bar.back', 'app_bar.cart']],
  ])('%s', async (_what, cartFlag, eCash, token, shown) => {
    await setUp({ token, eCash });
    await show(<AppBarWidgetScreens cartFlag={cartFlag} />);
    expect(controls()).toEqual(shown);
    expect(screen.getByTestId('app_bar.screens.logo')).toBeOnTheScreen();
  });

  it('goes back with the arrow', async () => {
    await setUp();
    await show(<AppBarWidgetScreens cartFlag={false} />);
    await fireEvent.press(screen.getByTestId('app_bar.back'));
    // ShopPage is the route the stack starts on, so landing there shows that one press removed
    // exactly the page with the bar.
    expect(navigatorKey.getCurrentRoute()?.name).toBe('ShopPage');
  });
});

describe('AppScaffold', () => {
  it('shows only the back arrow and the logo with e-cash off', async () => {
    // A token is given so that the missing orders and cart come from e-cash being off, not from
    // the student being a guest.
    await setUp({ token: 'tok-1', eCash: false });
    await show(<AppScaffold body={<Text>المحتوى</Text>} />);
    expect(controls()).toEqual(['app_bar.back']);
    expect(screen.getByText('المحتوى')).toBeOnTheScreen();
  });
});
