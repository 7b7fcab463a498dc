/** @jest-environment node */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc';
import { SessionBlocProvider } from '@/core/session/session_bloc_provider';
import { SessionCubit } from '@/core/session/session_cubit';
import { setDebugLogging } from '@/core/util/logger';
import { SqliteHelper } from '@/core/util/sqlite';
import { startAppEnvironment } from '@/test/app_environment';
import { subjectForSale } from '@/test/cart_fixtures';
import { sendJson, startServer, type TestServer } from '@/test/http_server';
import { settle } from '@/test/waits';

import { CartCubit } from './cubit/cart_cubit';
import { CartTable } from './data/cart_table';
import { cartSignOut, startedCart } from './index';

/**
 * Runs one cart badge through three sessions, a first student, the signed-out gap and a second
 * student, while the first student's add is still waiting for its reply. The server holds requests
 * bearing tok-1 until `release` is called, so the test decides that the add finishes after
 * sign-out. `shown` collects the carts the badge was given, in order.
 */
let server: TestServer;
/**
 * Does nothing until a tok-1 request arrives and the handler puts that request's resolver here.
 */
let release: () => void = () => undefined;

beforeAll(async () => {
  setDebugLogging(false);
  server = await startServer(async (request, response) => {
    // The first student's add waits until they have signed out.
    if (request.headers.authorization === 'Bearer tok-1') await new Promise<void>((resolve) => (release = resolve));
    sendJson(response, 200, { code: 200 });
  });
});
afterAll(() => server.close());

let shown: CartCubit[] = [];

/** What the cart badge reads: the count of the cart the app provides now. */
function Count(): React.JSX.Element {
  const cart = useBloc(CartCubit);
  useBlocState(cart);
  // Renders that keep the same cart add nothing, so the length of `shown` counts changes of cart.
  if (shown.at(-1) !== cart) shown.push(cart);
  return <Text testID="count">{String(cart.cartModel.count)}</Text>;
}

it("gives each session its own cart: the ended one's rows and waiting add never reach the next", async () => {
  await startAppEnvironment(server.url);
  await SqliteHelper.init();
  SessionCubit.instance.signIn({ token: 'tok-1', userId: 1, role: true });
  await CartTable.insertCartItem({ name: 'مادة 3', price: 5000, type: 'SUBJECT', id: 3, subject_id: 3 });
  shown = [];
  render(
    <SessionBlocProvider type={CartCubit} create={startedCart}>
      <Count />
    </SessionBlocProvider>,
  );
  await act(() => settle());
  expect(screen.getByTestId('count')).toHaveTextContent('1');
  const [first] = shown;
  let held = Promise.resolve();
  await act(async () => {
    // Kept rather than awaited: the reply waits for `release`, so awaiting the add here would
    // never finish.
    held = first?.addItemToCart(subjectForSale(4)) ?? held;
    await server.waitForRequests(1);
  });

  // As sign-out runs: the session ends, then the table is emptied.
  await act(() => SessionCubit.instance.signOut(() => cartSignOut.step() ?? Promise.resolve()));
  expect(screen.getByTestId('count')).toHaveTextContent('0');
  release();
  // The late add has run to its end before the second student signs in, so a row 4 it wrote would
  // be there for the table check below to find.
  await act(() => held);
  SessionCubit.instance.signIn({ token: 'tok-2', userId: 2, role: true });
  await act(() => settle());
  const next = shown.at(-1);
  await act(async () => next?.addItemToCart(subjectForSale(5)));

  expect(screen.getByTestId('count')).toHaveTextContent('1');
  expect((await CartTable.getCartItems()).map((row) => row.item_id)).toEqual([5]);
  // First student, guest, second student; only the last cart is still open.
  expect(shown).toHaveLength(3);
  expect(shown.map((cart) => cart.isClosed)).toEqual([true, true, false]);
});
