/*
 * Holds the states of two cubits: the final automated quizzes of a unit, and its above-level
 * tests. Success states carry the parsed model and error states a text, told apart by the literal
 * kind. The above-level union serves two separate lists, yet one state holds the result of only
 * one of them, so a page that shows both has to keep the earlier model itself.
 */
import type {
  GetaboveleveltradetionalModel,
  GetAboveLevelAutomateQuizResponseModel,
  GetAllFinalAutomateQuizResponseModel,
} from '../data/unit_quiz_models';

export class AutomateQuizInitial {
  readonly kind = 'AutomateQuizInitial' as const;
}
export class AutomateQuizLoading {
  readonly kind = 'AutomateQuizLoading' as const;
}
export class AutomateQuizSuccess {
  readonly kind = 'AutomateQuizSuccess' as const;
  constructor(readonly model: GetAllFinalAutomateQuizResponseModel) {}
}
/**
 * Also the end of a reply with code 204, with "No Data" as its text; this union has no separate
 * empty state.
 */
export class AutomateQuizErorr {
  readonly kind = 'AutomateQuizErorr' as const;
  constructor(readonly message: string) {}
}
export type AutomateQuizState = AutomateQuizInitial | AutomateQuizLoading | AutomateQuizSuccess | AutomateQuizErorr;

export class AboveLevelQuizInitial {
  readonly kind = 'AboveLevelQuizInitial' as const;
}
/** Emitted by both lists. */
export class GetaboveLeveltraditionalquizLoading {
  readonly kind = 'GetaboveLeveltraditionalquizLoading' as const;
}
/**
 * The model's data can be null here, as after a reply that holds only a code, so readers must
 * check it before going through the list.
 */
export class GetaboveLevelAutomatequizSuccess {
  readonly kind = 'GetaboveLevelAutomatequizSuccess' as const;
  constructor(readonly model: GetAboveLevelAutomateQuizResponseModel) {}
}
/** The automated list could not load; the strip shows the text. */
export class GetaboveLevelAutomatequizErorr {
  readonly kind = 'GetaboveLevelAutomatequizErorr' as const;
  constructor(readonly message: string) {}
}
export class GetaboveLeveltraditionalquizSuccess {
  readonly kind = 'GetaboveLeveltraditionalquizSuccess' as const;
  constructor(readonly model: GetaboveleveltradetionalModel) {}
}
/**
 * Kept apart from the automated list's error so that a page can tell which request failed; the
 * shared loading state does not say which one is running.
 */
export class GetaboveLeveltraditionalquizErorr {
  readonly kind = 'GetaboveLeveltraditionalquizErorr' as const;
  constructor(readonly message: string) {}
}
export type AboveLevelQuizState =
  | AboveLevelQuizInitial
  | GetaboveLeveltraditionalquizLoading
  | GetaboveLevelAutomatequizSuccess
  | GetaboveLevelAutomatequizErorr
  | GetaboveLeveltraditionalquizSuccess
  | GetaboveLeveltraditionalquizErorr;
