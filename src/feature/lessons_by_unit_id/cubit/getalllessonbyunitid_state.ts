/** Every state names its kind, so a switch over the states is checked. */
abstract class Base {
  abstract readonly kind: string;
}

export class GetalllessonbyunitidInitial extends Base {
  readonly kind = 'GetalllessonbyunitidInitial' as const;
}

/** A save or unsave request failed. */
export class ErrorLessonsArchive extends Base {
  readonly kind = 'ErrorLessonsArchive' as const;
}

export type GetalllessonbyunitidState = GetalllessonbyunitidInitial | ErrorLessonsArchive;
