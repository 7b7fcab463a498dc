export abstract class CartState {}

export class CartInitial extends CartState {}

export class CartSuccessfulState extends CartState {}

export class CartErrorState extends CartState {
  constructor(readonly message: string) {
    super();
  }
}
