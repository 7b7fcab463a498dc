/**
 * Gives the states `OrderCubit` emits as one union, told apart by the literal `kind`, so a check
 * on it narrows to the right fields. An operation starts with its loading state and normally ends
 * in a success or error state, but a cancelled request can leave loading as the last one. States
 * carry messages or ids at most; the orders themselves are read from the cubit. Loading a single
 * order has no success class of its own and shares the list's.
 */
export type OrderState =
  | OrderInitialState
  | GetOrdersLoadingState
  | GetOrdersSuccessfulState
  | GetOrdersErrorState
  | MakeOrderLoadingState
  | MakeOrderSuccessfulState
  | MakeOrderErrorState
  | LoginRequiredState
  | GetSingleOrderLoadingState
  | GetSingleOrderErrorState
  | DeleteOrderLoadingState
  | DeleteOrderSuccessfulState
  | DeleteOrderErrorState
  | FreeOrderLoadingState
  | FreeOrderSuccessfulState
  | FreeOrderErrorState
  | ApplyCouponLoadingState
  | ApplyCouponSuccessfulState
  | ApplyCouponErrorState;

export class OrderInitialState {
  readonly kind = 'OrderInitialState' as const;
}
export class GetOrdersLoadingState {
  readonly kind = 'GetOrdersLoadingState' as const;
}
/** A page of orders arrived, or one order did. */
export class GetOrdersSuccessfulState {
  /**
   * Also emitted when the pager reports its end, so it does not prove that the list has grown.
   */
  readonly kind = 'GetOrdersSuccessfulState' as const;
}
export class GetOrdersErrorState {
  readonly kind = 'GetOrdersErrorState' as const;
  constructor(readonly message: string) {}
}
export class MakeOrderLoadingState {
  readonly kind = 'MakeOrderLoadingState' as const;
}
export class MakeOrderSuccessfulState {
  readonly kind = 'MakeOrderSuccessfulState' as const;
}
export class MakeOrderErrorState {
  readonly kind = 'MakeOrderErrorState' as const;
  /** The server's own words when it refused the cart; null for any other failure. */
  constructor(readonly message: string | null = null) {}
}
/**
 * Follows the loading state in place of an error when nobody is signed in; no request has been
 * sent by then.
 */
export class LoginRequiredState {
  readonly kind = 'LoginRequiredState' as const;
  constructor(readonly message: string) {}
}
export class GetSingleOrderLoadingState {
  readonly kind = 'GetSingleOrderLoadingState' as const;
}
export class GetSingleOrderErrorState {
  readonly kind = 'GetSingleOrderErrorState' as const;
}
export class DeleteOrderLoadingState {
  readonly kind = 'DeleteOrderLoadingState' as const;
  constructor(readonly orderId: number) {}
}
export class DeleteOrderSuccessfulState {
  readonly kind = 'DeleteOrderSuccessfulState' as const;
  constructor(readonly orderId: number) {}
}
export class DeleteOrderErrorState {
  /**
   * Carries no order id, unlike the loading and success states, so a listener that needs it must
   * keep the one from loading.
   */
  readonly kind = 'DeleteOrderErrorState' as const;
}
export class FreeOrderLoadingState {
  readonly kind = 'FreeOrderLoadingState' as const;
}
export class FreeOrderSuccessfulState {
  readonly kind = 'FreeOrderSuccessfulState' as const;
}
export class FreeOrderErrorState {
  readonly kind = 'FreeOrderErrorState' as const;
}
export class ApplyCouponLoadingState {
  readonly kind = 'ApplyCouponLoadingState' as const;
}
export class ApplyCouponSuccessfulState {
  readonly kind = 'ApplyCouponSuccessfulState' as const;
}
export class ApplyCouponErrorState {
  readonly kind = 'ApplyCouponErrorState' as const;
  constructor(readonly message: string) {}
}
