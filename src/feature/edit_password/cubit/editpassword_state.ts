export abstract class EditpasswordState {}

export class EditpasswordInitial extends EditpasswordState {}

export class EditpasswordLoading extends EditpasswordState {}

export class EditpasswordSuccess extends EditpasswordState {}

export class EditpasswordErorr extends EditpasswordState {
  constructor(readonly message: string) {
    super();
  }
}
