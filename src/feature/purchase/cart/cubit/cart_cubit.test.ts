import { SqliteHelper } from '@/core/util/sqlite';
import { installFakePlatform } from '@/platform/fake_platform';

import { CartTable } from '../data/cart_table';
import { CartCubit } from './cart_cubit';
import { CartErrorState } from './cart_state';

const item = (id: number, price: number) => ({ name: `مادة ${id}`, price, type: 'SUBJECT', id, subject_id: id });

describe('CartCubit', () => {
  beforeEach(async () => {
    installFakePlatform();
    await SqliteHelper.init();
  });

  it('counts the rows of the cart table at each read, without counting them twice', async () => {
    await CartTable.insert(item(3, 15000));
    await CartTable.insert(item(4, 500.5));
    const cubit = new CartCubit();
    const kinds: string[] = [];
    cubit.listen((state) => kinds.push(state.constructor.name));
    await cubit.getCartItems();
    await cubit.getCartItems();
    expect(kinds).toEqual(['CartSuccessfulState', 'CartSuccessfulState']);
    expect(cubit.cartModel.count).toBe(2);
    expect(cubit.cartModel.total).toBeCloseTo(15500.5);
    expect(cubit.cartModel.items.map((i) => i.itemId)).toEqual([3, 4]);

    cubit.reset();
    expect([cubit.cartModel.count, cubit.cartModel.items.length, cubit.cartModel.total]).toEqual([0, 0, 0]);
    expect(kinds).toHaveLength(3);
  });

  it('reports a row it cannot read with the fixed text', async () => {
    await SqliteHelper.database.run("INSERT INTO cart_item (name, price, type, item_id) VALUES ('x', 'abc', 'UNIT', 1)");
    const cubit = new CartCubit();
    await cubit.getCartItems();
    expect(cubit.state).toBeInstanceOf(CartErrorState);
    expect((cubit.state as CartErrorState).message).toBe('حدث خطأ ما');
  });
});
