export abstract class PhoneVerificationState {}

export class PhoneVerificationInitial extends PhoneVerificationState {}
export class PhoneVerificationLoading extends PhoneVerificationState {}
export class PhoneVerificationSuccessful extends PhoneVerificationState {}
export class PhoneVerificationError extends PhoneVerificationState {}

export class TaskLoadingState extends PhoneVerificationState {}
export class TaskSuccessfulState extends PhoneVerificationState {}
export class TaskErrorState extends PhoneVerificationState {}
