import { failureKind } from '@/core/api/api_failure';
import { Cubit } from '@/core/bloc';
import { logger } from '@/core/util/logger';

import {
  ErrorLessonsArchive,
  GetalllessonbyunitidInitial,
  type GetalllessonbyunitidState,
} from './getalllessonbyunitid_state';
import { addLessonToArchive, removeLessonFromArchive } from '../data/lessons_by_unit_id_api';

const context = 'GetalllessonbyunitidCubit';

/** Saves a lesson to the student's archive or removes it: one holder, one request. */
export class GetalllessonbyunitidCubit extends Cubit<GetalllessonbyunitidState> {
  constructor() {
    super(new GetalllessonbyunitidInitial());
  }

  lessonsArchiveAdd(lessonId: number): Promise<void> {
    return this.send(lessonId, addLessonToArchive);
  }

  lessonsArchiveRemove(lessonId: number): Promise<void> {
    return this.send(lessonId, removeLessonFromArchive);
  }

  private async send(lessonId: number, request: (id: number) => Promise<unknown>): Promise<void> {
    try {
      if (!Number.isSafeInteger(lessonId)) throw new RangeError('not a lesson id');
      await request(lessonId);
    } catch (error) {
      logger.warn(context, `lesson ${lessonId}: ${failureKind(error)}`);
      this.emit(new ErrorLessonsArchive());
    }
  }
}
