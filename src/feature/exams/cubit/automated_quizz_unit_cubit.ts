/*
 * Loads the unit tests the student has taken and tells listeners how it went. The success state
 * carries no data: the list is read from `model` on the holder, while the empty and error states
 * bring their own text.
 */
import { failureKind, isCancellation, offlineOrFailureText } from '@/core/api/api_failure';
import { Cubit } from '@/core/bloc';
import { logger } from '@/core/util/logger';

import { isEmptyListReply } from './empty_reply';
import {
  AutomatedQuizzUnitInitial,
  type AutomatedQuizzUnitState,
  EmptyAutomatedQuizzUnit,
  ErrorAutomatedQuizzUnit,
  LoadingAutomatedQuizzUnit,
  SuccesAutomatedQuizzUnit,
} from './taken_quizzes_state';
import type { AutomatedQuizzUnitModel } from '../data/taken_quiz_models';
import { fetchUnitQuizzesTaken } from '../data/unit_quiz_api';

/** The unit automated tests the signed-in student has taken. */
export class AutomatedQuizzUnitCubit extends Cubit<AutomatedQuizzUnitState> {
  model: AutomatedQuizzUnitModel | null = null;

  constructor() {
    super(new AutomatedQuizzUnitInitial());
  }

  async automatedQuizzUnit(): Promise<void> {
    this.emit(new LoadingAutomatedQuizzUnit());
    try {
      // Set before success is emitted, because listeners read the list from here. A failed reload
      // leaves the previous list in place.
      this.model = await fetchUnitQuizzesTaken();
      this.emit(new SuccesAutomatedQuizzUnit());
    } catch (error) {
      if (isCancellation(error)) return;
      // An empty list arrives as a thrown failure, so it must be sorted out before the error path.
      if (isEmptyListReply(error)) {
        this.emit(new EmptyAutomatedQuizzUnit('لا يوجد امتحانات '));
        return;
      }
      logger.warn('AutomatedQuizzUnitCubit.automatedQuizzUnit', failureKind(error));
      this.emit(new ErrorAutomatedQuizzUnit(offlineOrFailureText(error)));
    }
  }
}
