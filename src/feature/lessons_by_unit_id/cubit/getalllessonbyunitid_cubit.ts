import { failureKind, failureText, isCancellation } from '@/core/api/api_failure';
import { Cubit } from '@/core/bloc';
import { logger } from '@/core/util/logger';

import {
  ErrorLessonsArchive,
  GetalllessonbyunitidInitial,
  type GetalllessonbyunitidState,
} from './getalllessonbyunitid_state';
import { saveLesson, unsaveLesson } from '../data/lessons_by_unit_id_api';

const context = 'GetalllessonbyunitidCubit';

/** How a save or unsave ended: the text to show when refused; nothing to show when its session ended. */
export type ArchiveOutcome = { kind: 'accepted' } | { kind: 'refused'; message: string } | { kind: 'cancelled' };

/**
 * Saves a lesson to the student's archive or removes it: one holder, one
 * request. Each call resolves once the server answered.
 */
export class GetalllessonbyunitidCubit extends Cubit<GetalllessonbyunitidState> {
  constructor() {
    super(new GetalllessonbyunitidInitial());
  }

  lessonsArchiveAdd(lessonId: number): Promise<ArchiveOutcome> {
    return this.send(lessonId, saveLesson);
  }

  lessonsArchiveRemove(lessonId: number): Promise<ArchiveOutcome> {
    return this.send(lessonId, unsaveLesson);
  }

  private async send(lessonId: number, request: (id: number) => Promise<void>): Promise<ArchiveOutcome> {
    try {
      if (!Number.isSafeInteger(lessonId)) throw new RangeError('not a lesson id');
      await request(lessonId);
      return { kind: 'accepted' };
    } catch (error) {
      if (isCancellation(error)) return { kind: 'cancelled' };
      logger.warn(context, `lesson ${lessonId}: ${failureKind(error)}`);
      this.emit(new ErrorLessonsArchive());
      return { kind: 'refused', message: failureText(error, 'حدث خطأ ما') };
    }
  }
}
