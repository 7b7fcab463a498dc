/*
 * Loads the student's corrected and uncorrected traditional tests through two holders of the same
 * shape. Their state objects are built from a name prefix by shared helpers, and the state types
 * are derived from those objects. Each load stores its list in `model` and then emits success
 * without data; a thrown failure becomes either the empty state or an error with text.
 */
import { failureKind, isCancellation, offlineOrFailureText } from '@/core/api/api_failure';
import { NetworkFailure } from '@/core/api/network_failure';
import { Cubit } from '@/core/bloc';
import { isJsonObject } from '@/core/model/json';
import { logger } from '@/core/util/logger';

import type { GetCorrectTRquizModel, GetUnCorrectTRquizModel } from '../data/finished_traditional_models';
import { fetchCorrectedQuizzes, fetchUncorrectedQuizzes } from '../data/traditional_quiz_api';

export const noQuizzesText = 'لا يوجد امتحانات';

/** A refused reply whose body "code" is the number 204: there is nothing to list. */
const isEmptyReply = (error: unknown): boolean =>
  error instanceof NetworkFailure && isJsonObject(error.body) && error.body.code === 204;

/**
 * The cast keeps the exact joined name as the type, for example 'CorrectTrquiz' and 'Empty' give
 * 'CorrectTrquizEmpty'. As a plain string, `kind` could not narrow the state unions.
 */
const phase = <P extends string, K extends string>(prefix: P, name: K) => `${prefix}${name}` as `${P}${K}`;

function states<P extends string>(prefix: P) {
  return {
    initial: { kind: phase(prefix, 'Initial') },
    loading: { kind: phase(prefix, 'Loading') },
    success: { kind: phase(prefix, 'Success') },
    empty: { kind: phase(prefix, 'Empty'), message: noQuizzesText },
  } as const;
}

/** A failed load, with the text the tab shows. */
const failed = <P extends string>(prefix: P, error: unknown) =>
  ({ kind: phase(prefix, 'Erorr'), message: offlineOrFailureText(error) }) as const;

const corrected = states('CorrectTrquiz');
const uncorrected = states('UnCorrectTrquiz');

/**
 * Derived from the values, so a phase added in `states` joins both unions without an edit here.
 * The error member is added apart because its text exists only once a load has failed.
 */
export type CorrectTrquizState =
  (typeof corrected)[keyof typeof corrected] | ReturnType<typeof failed<'CorrectTrquiz'>>;
export type UnCorrectTrquizState =
  (typeof uncorrected)[keyof typeof uncorrected] | ReturnType<typeof failed<'UnCorrectTrquiz'>>;

/** The student's corrected traditional tests; the model is kept here. */
export class CorrectTrquizCubit extends Cubit<CorrectTrquizState> {
  model: GetCorrectTRquizModel | null = null;

  constructor() {
    super(corrected.initial);
  }

  async getCorrectTrQuiz(): Promise<void> {
    // A copy, so each load emits an object of its own instead of the shared constant.
    this.emit({ ...corrected.loading });
    try {
      // Stored before the success state, which only tells listeners to read it.
      this.model = await fetchCorrectedQuizzes();
      this.emit({ ...corrected.success });
    } catch (error) {
      if (isCancellation(error)) return;
      logger.info('CorrectTrquizCubit.getCorrectTrQuiz', failureKind(error));
      this.emit(isEmptyReply(error) ? { ...corrected.empty } : failed('CorrectTrquiz', error));
    }
  }
}

/** The student's traditional tests not corrected yet. */
export class UnCorrectTrquizCubit extends Cubit<UnCorrectTrquizState> {
  model: GetUnCorrectTRquizModel | null = null;

  constructor() {
    super(uncorrected.initial);
  }

  async getUnCorrectTrQuiz(): Promise<void> {
    this.emit({ ...uncorrected.loading });
    try {
      this.model = await fetchUncorrectedQuizzes();
      this.emit({ ...uncorrected.success });
    } catch (error) {
      if (isCancellation(error)) return;
      logger.info('UnCorrectTrquizCubit.getUnCorrectTrQuiz', failureKind(error));
      // Both outcomes are logged above; only the number 204 in the refused body selects the empty
      // state.
      this.emit(isEmptyReply(error) ? { ...uncorrected.empty } : failed('UnCorrectTrquiz', error));
    }
  }
}
