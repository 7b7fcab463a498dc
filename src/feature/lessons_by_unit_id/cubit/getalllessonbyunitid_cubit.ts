import { apiUrl } from '@/core/api/api_url';
import { Network } from '@/core/api/network';
import { Cubit } from '@/core/bloc';
import { logger } from '@/core/util/logger';

import { ErrorLessonsArchive, GetalllessonbyunitidInitial, type GetalllessonbyunitidState } from './getalllessonbyunitid_state';

const context = 'GetalllessonbyunitidCubit';

/** Saves a lesson to the student's archive or removes it: one holder, one request. */
export class GetalllessonbyunitidCubit extends Cubit<GetalllessonbyunitidState> {
  constructor() {
    super(new GetalllessonbyunitidInitial());
  }

  lessonsArchiveAdd(lessonId: number): Promise<void> {
    return this.send(lessonId, (id) => Network.postData(apiUrl(`add_lesson_to_student_saved_lessons?lesson_id=${id}`)));
  }

  lessonsArchiveRemove(lessonId: number): Promise<void> {
    return this.send(lessonId, (id) =>
      Network.deleteData(apiUrl(`remove_lesson_from_student_saved_lessons?lesson_id=${id}`)),
    );
  }

  private async send(lessonId: number, request: (id: number) => Promise<unknown>): Promise<void> {
    try {
      if (!Number.isSafeInteger(lessonId)) throw new RangeError('not a lesson id');
      await request(lessonId);
    } catch (error) {
      logger.warn(context, `lesson ${lessonId}: ${error instanceof Error ? error.message : 'failed'}`);
      this.emit(new ErrorLessonsArchive());
    }
  }
}
