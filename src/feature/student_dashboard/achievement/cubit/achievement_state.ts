/**
 * Models the progress of two requests, the study-time totals and the per-subject achievement, as
 * one union told apart by the literal `kind`. Switching on `kind` narrows the type, so `message`
 * can be read only on the two error states. The success states carry no data; they only signal
 * that it has arrived.
 */
export class AchievementInitial {
  readonly kind = 'AchievementInitial' as const;
}
export class LoadingToGetTotalStudyHours {
  readonly kind = 'LoadingToGetTotalStudyHours' as const;
}
export class SuccessToGetTotalStudyHours {
  readonly kind = 'SuccessToGetTotalStudyHours' as const;
}
export class ErrorToGetTotalStudyHours {
  readonly kind = 'ErrorToGetTotalStudyHours' as const;
  constructor(readonly message: string) {}
}
export class LoadingToGetAchievement {
  readonly kind = 'LoadingToGetAchievement' as const;
}
export class SuccessToGetAchievement {
  readonly kind = 'SuccessToGetAchievement' as const;
}
export class ErrorToGetAchievement {
  readonly kind = 'ErrorToGetAchievement' as const;
  constructor(readonly message: string) {}
}

export type AchievementState =
  | AchievementInitial
  | LoadingToGetTotalStudyHours
  | SuccessToGetTotalStudyHours
  | ErrorToGetTotalStudyHours
  | LoadingToGetAchievement
  | SuccessToGetAchievement
  | ErrorToGetAchievement;
