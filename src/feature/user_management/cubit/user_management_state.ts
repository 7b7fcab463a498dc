// Every emission is a new object: two states of the same kind are never equal.
export abstract class UserManagementState {}

export class UserManagementInitial extends UserManagementState {}

export class GetLanguageLoading extends UserManagementState {}
export class GetLanguageSuccess extends UserManagementState {}
export class GetLanguageError extends UserManagementState {}

export class LoadingLoginUser extends UserManagementState {}
export class SuccessLoginUser extends UserManagementState {
  constructor(readonly success: boolean | undefined) {
    super();
  }
}
export class ErrorLoginUser extends UserManagementState {
  constructor(readonly message: string) {
    super();
  }
}

export class LoadingValidationState extends UserManagementState {}
export class SuccessValidationState extends UserManagementState {}
export class ErrorValidationState extends UserManagementState {
  constructor(readonly message: string) {
    super();
  }
}

export class LoadingRegisterUser extends UserManagementState {}
export class SuccessRegisterUser extends UserManagementState {}
export class ErrorRegisterUser extends UserManagementState {
  constructor(readonly message: string) {
    super();
  }
}
