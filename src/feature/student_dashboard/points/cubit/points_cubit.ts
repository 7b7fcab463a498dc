/*
 * Fetches the student's points and hands the whole reply over inside the success state; the cubit
 * keeps no copy in a field of its own.
 */
import { failureKind, failureText, isCancellation } from '@/core/api/api_failure';
import { Cubit } from '@/core/bloc';
import { logger } from '@/core/util/logger';

import { GetPointsErorr, GetPointsInitial, GetPointsLoading, GetPointsSuccess, type PointsState } from './points_state';
import { fetchPoints } from '../data/points_api';

/** The student's total of points, loaded once per opening of the points page. */
export class PointsCubit extends Cubit<PointsState> {
  constructor() {
    super(new GetPointsInitial());
  }

  async getPoints(): Promise<void> {
    this.emit(new GetPointsLoading());
    try {
      // The fetch is awaited before the success state is built, so a failed one goes straight from
      // loading to the catch.
      this.emit(new GetPointsSuccess(await fetchPoints()));
    } catch (error) {
      if (isCancellation(error)) return;
      logger.info('PointsCubit.getPoints', `failed: ${failureKind(error)}`);
      this.emit(new GetPointsErorr(failureText(error, 'Something went wrong')));
    }
  }
}
