/*
 * Turns one subject load into page states by handing copyThenFresh the storage key, the reader,
 * the request and three callbacks. Loading comes first; after it the page may get a success from
 * the copy, one from the server, or both in that order.
 */
import { failureText } from '@/core/api/api_failure';
import { Cubit } from '@/core/bloc';
import { copyThenFresh } from '@/core/load/copy_then_fresh';

import {
  GetSubjectOverViewScreenError,
  GetSubjectOverViewScreenLoading,
  GetSubjectOverViewScreenSuccess,
  SubjectOverViewScreenInitial,
  type SubjectOverViewScreenState,
} from './subject_state';
import { fetchSubject, readSubjectReply, subjectAddress } from '../data/subject_overview_api';

/** One subject page: its kept copy first, then the server. */
export class SubjectCubit extends Cubit<SubjectOverViewScreenState> {
  constructor() {
    super(new SubjectOverViewScreenInitial());
  }

  async getSubjectByIdInSubjectOverViewScreen(subjectId: number): Promise<void> {
    this.emit(new GetSubjectOverViewScreenLoading());
    // An error is for a load that showed nothing: when the copy was shown and the server then
    // fails, the copy stays the last state.
    await copyThenFresh(
      {
        key: subjectAddress(subjectId),
        read: readSubjectReply,
        fetch: () => fetchSubject(subjectId),
        context: 'SubjectCubit.getSubject',
      },
      {
        // The flag is the only thing that tells the two successes apart.
        copy: (model) => this.emit(new GetSubjectOverViewScreenSuccess(model, true)),
        fresh: (model) => this.emit(new GetSubjectOverViewScreenSuccess(model, false)),
        error: (failure) => this.emit(new GetSubjectOverViewScreenError(failureText(failure, 'Error'))),
      },
    );
  }
}
