/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { BlocProvider } from '@/core/bloc';
import { PurchaseModel } from '@/core/model/purchasable_item_model';
import { SessionCubit } from '@/core/session/session_cubit';
import { SqliteHelper } from '@/core/util/sqlite';
import { PreparationCubit } from '@/feature/preparation';
import { startAppEnvironment } from '@/test/app_environment';
import { renderScreen } from '@/test/render';

import { AddToCartWidget } from './add_to_cart_widget';
import { CartCubit } from '../cart/cubit/cart_cubit';
import { CartTable } from '../cart/data/cart_table';

/**
 * A unit belongs to subject 9, which is what makes the nesting test's cart row for subject 9
 * contain it. A subject gets null here, and the cubit fills in its own id when it builds the row.
 */
const item = (type: string, itemId: number, isForSell = true) =>
  new PurchaseModel({
    itemId,
    type,
    subjectId: type === 'UNIT' ? 9 : null,
    unitId: null,
    subsectionId: null,
    name: `عنصر ${itemId}`,
    image: null,
    price: 25000,
    finalPrice: null,
    activeCoupon: null,
    isForSell,
  });

const Stack = createNativeStackNavigator();

/**
 * Draws one button for each item under a real CartCubit and a real navigator. The e-cash flag is
 * set before rendering because the widget reads it while it is built.
 */
async function show(items: PurchaseModel[], eCash = true): Promise<void> {
  const check = new PreparationCubit();
  check.eCashCheckout = eCash;
  await renderScreen(
    <BlocProvider type={PreparationCubit} value={check}>
      <BlocProvider type={CartCubit} create={() => new CartCubit()}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Catalog">
              {() => (
                <View>
                  {items.map((entry) => (
                    <AddToCartWidget
                      key={`${entry.type}:${entry.itemId}`}
                      item={entry}
                      backgroundColor="#5CC2AD"
                      textColor="#FFFFFF"
                      iconColor="#FFFFFF"
                      testID={`catalog.${entry.type.toLowerCase()}_${entry.itemId}`}
                    />
                  ))}
                </View>
              )}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </BlocProvider>
    </BlocProvider>,
  );
}

// The environment comes first, then the database, then the session singleton is reset, so a test
// does not inherit the session of the one before.
beforeEach(async () => {
  // No server: a guest's cart is local only.
  await startAppEnvironment('http://127.0.0.1:9');
  await SqliteHelper.init();
  SessionCubit.resetInstance();
});

describe('AddToCartWidget', () => {
  // The two conditions are tested apart: first an item not for sale with checkout on, then an item
  // for sale with checkout off.
  it('shows nothing for an item not for sale, nor for any item while e-cash checkout is off', async () => {
    await show([item('SUBJECT', 1, false)]);
    expect(screen.queryByTestId('catalog.subject_1')).toBeNull();
    // The first tree has to go before the second is rendered, so the queries see one catalog at a
    // time.
    screen.unmount();
    await show([item('SUBJECT', 2)], false);
    expect(screen.queryByTestId('catalog.subject_2')).toBeNull();
  });

  it('answers only at the button of the item added, a unit and a subject sharing an id told apart', async () => {
    await show([item('SUBJECT', 5), item('UNIT', 5)]);
    fireEvent.press(screen.getByTestId('catalog.unit_5'));
    expect(await screen.findByText('تمت الإضافة إلى السلة')).toBeTruthy();
    // Both buttons listen to the same cubit and both receive the success state; a match on id 5
    // alone would show two toasts.
    expect(screen.getAllByText('تمت الإضافة إلى السلة')).toHaveLength(1);
    // The row can be read at once: the cubit emits success only after the insert has finished.
    expect((await CartTable.getCartItems()).map((row) => row.type)).toEqual(['UNIT']);
    // The subject with the same id is a different item: still offered.
    expect(screen.getByTestId('catalog.subject_5')).toBeTruthy();
  });

  it('explains a nesting rule in one dialog, of the item refused only, closed by "حسنا"', async () => {
    // Written straight to the table, before any button exists. Unit 903 carries subjectId 9, so
    // the check finds its subject already in the cart and refuses it.
    await CartTable.insertCartItem({ name: 'مادة', price: 150000, type: 'SUBJECT', id: 9, subject_id: 9 });
    // A subject that shares the unit's id must not answer for it.
    await show([item('SUBJECT', 903), item('UNIT', 903)]);
    fireEvent.press(screen.getByTestId('catalog.unit_903'));
    await screen.findByTestId('add_to_cart.error');
    expect(screen.getAllByTestId('add_to_cart.error')).toHaveLength(1);
    expect(
      screen.getByText(
        'أنت تقوم بإضافة وحدة داخل مادة قد قمت بإضافتها إلى السلة مسبقا، يجب حذف المادة من السلة حتى تتمكن من شراء وحدات بالمفرق',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('حسنا'));
    // The dialog leaves in a later render, so its absence is polled for.
    await waitFor(() => expect(screen.queryByTestId('add_to_cart.error')).toBeNull());
  });
});
