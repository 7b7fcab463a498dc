import { failureKind, failureText, isCancellation } from '@/core/api/api_failure';
import { NetworkFailure } from '@/core/api/network_failure';
import { Cubit } from '@/core/bloc';
import { PurchaseModel } from '@/core/model/purchasable_item_model';
import { SessionCubit } from '@/core/session/session_cubit';
import { markSession, type SessionMark } from '@/core/session/session_scope';
import { logger } from '@/core/util/logger';
import type { LoadStatus } from '@/core/widgets/my_custom_footer';

import { CartModel } from './cart_model';
import {
  CartAddErrorState,
  CartAddItemInCartState,
  CartAddItemInOrderState,
  CartAddLoadingState,
  CartAddSuccessfulState,
  CartErrorState,
  CartInitialSate,
  CartLoadingState,
  CartOrderedSuccessfulSate,
  CartSuccessfulState,
  DeleteAllSuccessfulSate,
  DeleteItemErrorState,
  DeleteItemLoadingState,
  DeleteItemSuccessfulState,
  type CartItemKey,
  type CartState,
} from './cart_state';
import { addToServerCart, cartRefusal, deleteFromServerCart, deleteServerCart } from '../data/cart_api';
import { CartTable, ItemRestrictionError, type CartEntry } from '../data/cart_table';

const context = 'CartCubit';
const somethingWrong = 'حدث خطأ ما';

/** The local row of an item about to join the cart. */
function entryOf(item: PurchaseModel): CartEntry {
  return {
    name: item.name,
    price: item.price,
    image: item.image,
    type: item.type,
    id: item.itemId,
    subsection_id: item.subsectionId ?? (item.type === 'SUB_SECTION' ? item.itemId : null),
    subject_id: item.subjectId ?? (item.type === 'SUBJECT' ? item.itemId : null),
  };
}

/**
 * The cart, shared by the whole app: the local table is the cart every
 * screen shows; the server's cart follows it while a student is signed in.
 */
export class CartCubit extends Cubit<CartState> {
  readonly cartModel = new CartModel();
  /** 1 once the cart screen opened: each read then shows its loading state first. */
  page = 0;
  // The add before this one: adds take turns, so each one's nesting check sees
  // every item added before it (the check and the write sit a request apart).
  private lastAdd: Promise<void> = Promise.resolve();
  // A read asked for by a pull-up past the end of the cart's list is running.
  private pulledUp = false;

  constructor() {
    super(new CartInitialSate());
  }

  /** Reads every row of the local cart table into the model. */
  async getCartItems(): Promise<void> {
    if (this.page === 1) this.emit(new CartLoadingState());
    try {
      const rows = await CartTable.getCartItems();
      // Each read replaces the list: appending would count every item again.
      this.cartModel.replaceAll(rows.map((row) => PurchaseModel.fromJson(row)));
      this.pulledUp = false;
      this.emit(new CartSuccessfulState());
    } catch (error) {
      logger.error(`${context}.getCartItems`, 'reading the cart failed', error);
      this.pulledUp = false;
      this.emit(new CartErrorState(failureText(error, somethingWrong)));
    }
  }

  /** Pulled up past the end of the list: the cart is read again, its footer loading meanwhile. */
  loadMore(): Promise<void> {
    this.pulledUp = true;
    return this.getCartItems();
  }

  /** The footer of the cart's list: loading while a pull-up's read runs. The cart has no pages: never "no more". */
  get footer(): LoadStatus {
    return this.pulledUp ? 'loading' : 'idle';
  }

  /** The cart screen opened: from now on every read shows its loading state first. */
  openScreen(): Promise<void> {
    this.page = 1;
    return this.getCartItems();
  }

  /** Adds a catalog item, under the cart's nesting rules, to the server's cart and then the local one. */
  addItemToCart(item: PurchaseModel): Promise<void> {
    const key: CartItemKey = { type: item.type, itemId: item.itemId };
    item.isAdding = true;
    this.emit(new CartAddLoadingState(key));
    // The add belongs to the session of the tap, however long it waits its turn.
    const session = markSession();
    const add = this.lastAdd.then(() => this.add(item, key, session));
    // One that went wrong does not hold up the next.
    this.lastAdd = add.catch(() => undefined);
    return add;
  }

  private async add(item: PurchaseModel, key: CartItemKey, session: SessionMark): Promise<void> {
    const entry = entryOf(item);
    // Each step asks first: whoever tapped may have gone while the last one ran.
    const live = (): boolean => !session.ended;
    try {
      if (live()) await CartTable.checkRestriction(entry);
      if (live() && SessionCubit.instance.signedIn) await addToServerCart(item.type, item.itemId);
      if (live()) await CartTable.insertCartItem(entry);
    } catch (error) {
      item.isAdding = false;
      if (!isCancellation(error)) this.emit(this.addFailure(key, error));
      return;
    }
    item.isAdding = false;
    // Nothing of it reaches the next person's table or cart.
    if (!live()) return;
    this.cartModel.added();
    this.emit(new CartAddSuccessfulState(key));
  }

  private addFailure(
    key: CartItemKey,
    error: unknown,
  ): CartAddErrorState | CartAddItemInCartState | CartAddItemInOrderState {
    const refusal = cartRefusal(error);
    if (refusal?.kind === 'inOrder') return new CartAddItemInOrderState(key, refusal.message, refusal.orderId);
    if (refusal?.kind === 'inCart') return new CartAddItemInCartState(key, refusal.message);
    if (error instanceof NetworkFailure) {
      logger.info(`${context}.addItemToCart`, `failed: ${failureKind(error)}`);
      return new CartAddErrorState(key, failureText(error, somethingWrong));
    }
    if (error instanceof ItemRestrictionError) return new CartAddErrorState(key, error.message);
    logger.error(`${context}.addItemToCart`, 'adding failed', error);
    return new CartAddErrorState(key, somethingWrong);
  }

  /** Removes one entry from the server's cart (when signed in) and from the local one. */
  async deleteItemFromCart(entry: PurchaseModel): Promise<void> {
    this.emit(new DeleteItemLoadingState(entry.id));
    try {
      if (SessionCubit.instance.signedIn) await deleteFromServerCart(entry.type, entry.itemId);
      await CartTable.deleteCartItem(entry.type, entry.itemId);
    } catch (error) {
      if (isCancellation(error)) return;
      logger.info(`${context}.deleteItemFromCart`, `failed: ${failureKind(error)}`);
      this.emit(new DeleteItemErrorState());
      return;
    }
    this.cartModel.remove(entry.id);
    this.emit(new DeleteItemSuccessfulState());
  }

  /**
   * Empties the server's cart (when signed in) and the local one. After an
   * order the local table is emptied even when the server's request fails:
   * the order exists, and its items must not be ordered twice.
   */
  async deleteAllItems({ afterOrder = false }: { afterOrder?: boolean } = {}): Promise<void> {
    this.emit(new CartLoadingState());
    if (SessionCubit.instance.signedIn) {
      try {
        await deleteServerCart();
      } catch (error) {
        if (isCancellation(error)) return;
        logger.info(`${context}.deleteAllItems`, `server cart: ${failureKind(error)}`);
        if (!afterOrder) {
          this.emit(new CartErrorState(failureText(error, somethingWrong)));
          return;
        }
      }
    }
    try {
      await CartTable.deleteAllCartItem();
    } catch (error) {
      logger.error(`${context}.deleteAllItems`, 'emptying the table failed', error);
      this.emit(new CartErrorState(somethingWrong));
      return;
    }
    this.cartModel.emptied();
    this.emit(new DeleteAllSuccessfulSate());
  }

  /** A free order was completed: every view of the cart rebuilds. */
  emitCartOrdered(): void {
    this.emit(new CartOrderedSuccessfulSate());
  }
}
