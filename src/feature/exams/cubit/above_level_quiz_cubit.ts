/*
 * Loads a unit's above-level tests as one of two lists, emitting loading and then either the
 * fetched list or an error text. Both methods begin with the same loading state, so a listener
 * learns which list was asked for only from the success or error that follows. The lists live in
 * the emitted states; the holder keeps no copy.
 */
import { failureKind, failureText, isCancellation } from '@/core/api/api_failure';
import { Cubit } from '@/core/bloc';
import { logger } from '@/core/util/logger';

import {
  AboveLevelQuizInitial,
  type AboveLevelQuizState,
  GetaboveLevelAutomatequizErorr,
  GetaboveLevelAutomatequizSuccess,
  GetaboveLeveltraditionalquizErorr,
  GetaboveLeveltraditionalquizLoading,
  GetaboveLeveltraditionalquizSuccess,
} from './unit_quiz_lists_state';
import { fetchAboveLevelAutomateQuizzes, fetchAboveLevelTraditionalQuizzes } from '../data/unit_quiz_api';

const context = 'AboveLevelQuizCubit';

/** A unit's above-level tests: one holder serves either the automated or the traditional list. */
export class AboveLevelQuizCubit extends Cubit<AboveLevelQuizState> {
  constructor() {
    super(new AboveLevelQuizInitial());
  }

  /** Any body code is a success; a failure of either list ends in its text rather than an endless spinner. */
  async getAbovelevelQuizAutomate(unitId: number): Promise<void> {
    this.emit(new GetaboveLeveltraditionalquizLoading());
    try {
      // The fetch is awaited inside the constructor's argument, so a rejection reaches the catch
      // before a success state is built.
      this.emit(new GetaboveLevelAutomatequizSuccess(await fetchAboveLevelAutomateQuizzes(unitId)));
    } catch (error) {
      if (isCancellation(error)) return;
      logger.warn(`${context}.getAbovelevelQuizAutomate`, failureKind(error));
      this.emit(new GetaboveLevelAutomatequizErorr(failureText(error, 'Something went wrong')));
    }
  }

  async getAbovelevelQuizTreaditional(unitId: number): Promise<void> {
    this.emit(new GetaboveLeveltraditionalquizLoading());
    try {
      this.emit(new GetaboveLeveltraditionalquizSuccess(await fetchAboveLevelTraditionalQuizzes(unitId)));
    } catch (error) {
      // Checked before the log and the error state, so a cancelled load leaves neither behind.
      if (isCancellation(error)) return;
      logger.warn(`${context}.getAbovelevelQuizTreaditional`, failureKind(error));
      this.emit(new GetaboveLeveltraditionalquizErorr(failureText(error, 'Something went wrong')));
    }
  }
}
