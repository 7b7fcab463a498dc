export type CartState =
  | CartInitialSate
  | CartLoadingState
  | CartSuccessfulState
  | CartErrorState
  | CartAddLoadingState
  | CartAddSuccessfulState
  | CartAddErrorState
  | CartAddItemInCartState
  | CartAddItemInOrderState
  | DeleteItemLoadingState
  | DeleteItemSuccessfulState
  | DeleteItemErrorState
  | DeleteAllSuccessfulSate
  | CartOrderedSuccessfulSate;

export class CartInitialSate {
  readonly kind = 'CartInitialSate' as const;
}

export class CartLoadingState {
  readonly kind = 'CartLoadingState' as const;
}

export class CartSuccessfulState {
  readonly kind = 'CartSuccessfulState' as const;
}

export class CartErrorState {
  readonly kind = 'CartErrorState' as const;
  constructor(readonly message: string) {}
}

/** An add names its item by kind and id: a unit and a subject may share an id. */
export interface CartItemKey {
  readonly type: string;
  readonly itemId: number;
}

abstract class CartAddState {
  constructor(readonly item: CartItemKey) {}

  get itemId(): number {
    return this.item.itemId;
  }

  /** Whether this add is about the given item. */
  isFor(item: CartItemKey): boolean {
    return this.item.type === item.type && this.item.itemId === item.itemId;
  }
}

export class CartAddLoadingState extends CartAddState {
  readonly kind = 'CartAddLoadingState' as const;
}

export class CartAddSuccessfulState extends CartAddState {
  readonly kind = 'CartAddSuccessfulState' as const;
}

/** The failures of an add: each carries the text shown to the student. */
abstract class CartAddFailure extends CartAddState {
  constructor(
    item: CartItemKey,
    readonly message: string,
  ) {
    super(item);
  }
}

export class CartAddErrorState extends CartAddFailure {
  readonly kind = 'CartAddErrorState' as const;
}

/** The server already holds the item in the student's cart. */
export class CartAddItemInCartState extends CartAddFailure {
  readonly kind = 'CartAddItemInCartState' as const;
}

/** The server already holds the item in one of the student's orders. */
export class CartAddItemInOrderState extends CartAddFailure {
  readonly kind = 'CartAddItemInOrderState' as const;
  constructor(
    item: CartItemKey,
    message: string,
    readonly orderId: number,
  ) {
    super(item, message);
  }
}

export class DeleteItemLoadingState {
  readonly kind = 'DeleteItemLoadingState' as const;
  /** The cart entry's own row id. */
  constructor(readonly id: number) {}
}

export class DeleteItemSuccessfulState {
  readonly kind = 'DeleteItemSuccessfulState' as const;
}

export class DeleteItemErrorState {
  readonly kind = 'DeleteItemErrorState' as const;
}

export class DeleteAllSuccessfulSate {
  readonly kind = 'DeleteAllSuccessfulSate' as const;
}

export class CartOrderedSuccessfulSate {
  readonly kind = 'CartOrderedSuccessfulSate' as const;
}
