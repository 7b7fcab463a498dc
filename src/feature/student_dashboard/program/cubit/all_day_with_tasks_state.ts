// States compare by identity: two removals in a row are two notices.
const plain = <K extends string>(kind: K) =>
  class {
    /**
     * Typed as the literal K and not as string, so a check on kind narrows the union below to one
     * state.
     */
    readonly kind = kind;
  };
const withMessage = <K extends string>(kind: K) =>
  class {
    readonly kind = kind;
    /**
     * The parameter property makes the message a required part of the state: an error of this sort
     * cannot be created without its text.
     */
    constructor(readonly message: string) {}
  };

export class AllDayWithTasksInitial extends plain('AllDayWithTasksInitial' as const) {}
export class LoadingToGetAllDayWithTasks extends plain('LoadingToGetAllDayWithTasks' as const) {}
export class SuccessToGetAllDayWithTasks extends plain('SuccessToGetAllDayWithTasks' as const) {}
export class ErorrToGetAllDayWithTasks extends withMessage('ErorrToGetAllDayWithTasks' as const) {}
export class LoadingToGetAllDays extends plain('LoadingToGetAllDays' as const) {}
export class SuccessToGetAllDays extends plain('SuccessToGetAllDays' as const) {}
export class ErorrToGetAllDays extends withMessage('ErorrToGetAllDays' as const) {}
export class SuccessToAddTask extends plain('SuccessToAddTask' as const) {}
export class ErorrToAddTask extends withMessage('ErorrToAddTask' as const) {}
export class SuccessToEditTask extends plain('SuccessToEditTask' as const) {}
export class ErorrToEditTask extends withMessage('ErorrToEditTask' as const) {}
export class SuccessToRemoveTask extends plain('SuccessToRemoveTask' as const) {}
/**
 * Built without a message, unlike the other error states, so a listener has to supply its own
 * wording for a failed removal.
 */
export class ErorrToRemoveTask extends plain('ErorrToRemoveTask' as const) {}

/**
 * The cubit can emit just the members of this union, so a new state class has to be added here as
 * well.
 */
export type AllDayWithTasksState =
  | AllDayWithTasksInitial
  | LoadingToGetAllDayWithTasks
  | SuccessToGetAllDayWithTasks
  | ErorrToGetAllDayWithTasks
  | LoadingToGetAllDays
  | SuccessToGetAllDays
  | ErorrToGetAllDays
  | SuccessToAddTask
  | ErorrToAddTask
  | SuccessToEditTask
  | ErorrToEditTask
  | SuccessToRemoveTask
  | ErorrToRemoveTask;
