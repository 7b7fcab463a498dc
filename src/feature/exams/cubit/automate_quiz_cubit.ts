/*
 * Loads a unit's final automated tests and emits loading, then the list or an error text. An error
 * state can come from two places: a reply that arrived with another body code, or a request that
 * threw.
 */
import { failureKind, failureText, isCancellation } from '@/core/api/api_failure';
import { Cubit } from '@/core/bloc';
import { logger } from '@/core/util/logger';

import {
  AutomateQuizErorr,
  AutomateQuizInitial,
  AutomateQuizLoading,
  type AutomateQuizState,
  AutomateQuizSuccess,
} from './unit_quiz_lists_state';
import { fetchFinalAutomateQuizzes } from '../data/unit_quiz_api';

/** A unit's final automated tests. */
export class AutomateQuizCubit extends Cubit<AutomateQuizState> {
  constructor() {
    super(new AutomateQuizInitial());
  }

  async getinfoOfQuizAutomate(unitId: number): Promise<void> {
    this.emit(new AutomateQuizLoading());
    try {
      const model = await fetchFinalAutomateQuizzes(unitId);
      // Only a 200 in the body counts: any other code shows no list.
      this.emit(model.code === 200 ? new AutomateQuizSuccess(model) : new AutomateQuizErorr('No Data'));
    } catch (error) {
      // Cancellation is no failure to show: the call ends with loading as its last state and no
      // log entry.
      if (isCancellation(error)) return;
      logger.warn('AutomateQuizCubit.getinfoOfQuizAutomate', failureKind(error));
      this.emit(new AutomateQuizErorr(failureText(error, 'Something went wrong')));
    }
  }
}
