/*
 * Sends one comment and reports it as loading, then as success or as an error with a text. After a
 * success control passes to the `UnitCubit` the caller handed in, which fetches the unit again; no
 * unit data is held here.
 */
import { failureStatus, failureText, isCancellation } from '@/core/api/api_failure';
import { Cubit } from '@/core/bloc';
import { logger } from '@/core/util/logger';
import type { AddCommentModelUnit } from '@/domain/learning/unit_model';

import {
  AddCommentInitial,
  AddCommentUnitError,
  AddCommentUnitLoading,
  AddCommentUnitSuccess,
  type AddCommentUnitState,
} from './add_comment_in_unit_state';
import type { UnitCubit } from './unit_cubit';
import { postUnitComment } from '../data/unit_api';

/** Posts a comment on a unit, then reloads the unit quietly. */
export class AddCommentInUnitCubit extends Cubit<AddCommentUnitState> {
  constructor() {
    super(new AddCommentInitial());
  }

  async addCommentInUnitScreen(comment: AddCommentModelUnit, unitCubit: UnitCubit): Promise<void> {
    this.emit(new AddCommentUnitLoading());
    try {
      await postUnitComment(comment);
    } catch (error) {
      if (isCancellation(error)) return;
      logger.info('AddCommentInUnitCubit', `unit ${comment.unitId}: status ${failureStatus(error) ?? 'none'}`);
      // The server refuses an empty text with a redirect.
      if (failureStatus(error) === 302) this.emit(new AddCommentUnitError(' اكتب تعليق '));
      else this.emit(new AddCommentUnitError(failureText(error, 'Something went wrong')));
      // Ends the call, so a failed post neither reports success nor reloads the unit.
      return;
    }
    this.emit(new AddCommentUnitSuccess());
    // Runs after the success state and outside the `try`, so a reload that goes wrong is not
    // reported as a failed comment.
    await unitCubit.getUnitDetail(comment.unitId, { loading: false });
  }
}
