import { failureKind, failureText } from '@/core/api/api_failure';
import { Cubit } from '@/core/bloc';
import { logger } from '@/core/util/logger';

import {
  ErrorLessonsArchive,
  GetalllessonbyunitidInitial,
  type GetalllessonbyunitidState,
} from './getalllessonbyunitid_state';
import { saveLesson, unsaveLesson } from '../data/lessons_by_unit_id_api';

const context = 'GetalllessonbyunitidCubit';

/**
 * Saves a lesson to the student's archive or removes it: one holder, one
 * request. Each call resolves once the server answered: null when it
 * accepted, else the text to show.
 */
export class GetalllessonbyunitidCubit extends Cubit<GetalllessonbyunitidState> {
  constructor() {
    super(new GetalllessonbyunitidInitial());
  }

  lessonsArchiveAdd(lessonId: number): Promise<string | null> {
    return this.send(lessonId, saveLesson);
  }

  lessonsArchiveRemove(lessonId: number): Promise<string | null> {
    return this.send(lessonId, unsaveLesson);
  }

  private async send(lessonId: number, request: (id: number) => Promise<void>): Promise<string | null> {
    try {
      if (!Number.isSafeInteger(lessonId)) throw new RangeError('not a lesson id');
      await request(lessonId);
      return null;
    } catch (error) {
      logger.warn(context, `lesson ${lessonId}: ${failureKind(error)}`);
      this.emit(new ErrorLessonsArchive());
      return failureText(error, 'حدث خطأ ما');
    }
  }
}
