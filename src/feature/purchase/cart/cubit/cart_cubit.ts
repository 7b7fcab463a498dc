import { Cubit } from '@/core/bloc';
import { PurchaseModel } from '@/core/model/purchasable_item_model';
import { logger } from '@/core/util/logger';

import { CartTable } from '../data/cart_table';
import { CartModel } from './cart_model';
import { CartErrorState, CartInitial, CartSuccessfulState, type CartState } from './cart_state';

/** The local cart, shared by the whole app; the cart badge reads its count. */
export class CartCubit extends Cubit<CartState> {
  readonly cartModel = new CartModel();

  constructor() {
    super(new CartInitial());
  }

  /** Reads every row of the local cart table into the model. */
  async getCartItems(): Promise<void> {
    try {
      const rows = await CartTable.getAll();
      // Each read replaces the list: appending would count every item again.
      this.cartModel.replaceAll(rows.map((row) => PurchaseModel.fromJson(row)));
      this.emit(new CartSuccessfulState());
    } catch (error) {
      logger.error('CartCubit.getCartItems', 'reading the cart failed', error);
      this.emit(new CartErrorState('حدث خطأ ما'));
    }
  }

  /** Empties the model (sign-out); the table itself is left to the shop. */
  reset(): void {
    this.cartModel.clear();
    this.emit(new CartInitial());
  }
}
