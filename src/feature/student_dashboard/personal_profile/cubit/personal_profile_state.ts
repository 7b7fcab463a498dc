/**
 * The states that PersonalProfileCubit emits, each with its own literal `kind` to switch on. After
 * the initial one, three follow the loading of the profile and three the change of the phone
 * number. The error states carry the text to show; the profile itself stays in the cubit.
 */
export class PersonalProfileInitial {
  readonly kind = 'PersonalProfileInitial' as const;
}
export class LoadingGetPersonalProfile {
  readonly kind = 'LoadingGetPersonalProfile' as const;
}
export class SuccessGetPersonalProfile {
  readonly kind = 'SuccessGetPersonalProfile' as const;
}
export class ErrorGetPersonalProfile {
  readonly kind = 'ErrorGetPersonalProfile' as const;
  constructor(readonly message: string) {}
}
export class EditLoadingState {
  readonly kind = 'EditLoadingState' as const;
}
export class EditSuccessfulState {
  readonly kind = 'EditSuccessfulState' as const;
  /** The new number without its country code, as the server returned it. */
  constructor(readonly phone: string) {}
}
export class EditErrorState {
  readonly kind = 'EditErrorState' as const;
  constructor(readonly message: string) {}
}

/**
 * ProfileDetails returns from each case and has no default, so with strict null checks a kind
 * added here does not compile there until it gets a case.
 */
export type PersonalProfileState =
  | PersonalProfileInitial
  | LoadingGetPersonalProfile
  | SuccessGetPersonalProfile
  | ErrorGetPersonalProfile
  | EditLoadingState
  | EditSuccessfulState
  | EditErrorState;
