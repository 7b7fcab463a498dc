import { apiUrl } from '@/core/api/api_url';
import { ExceptionHandler } from '@/core/api/exception_handler';
import { Network } from '@/core/api/network';
import { NetworkFailure } from '@/core/api/network_failure';
import { Cubit } from '@/core/bloc';
import { logger } from '@/core/util/logger';

import {
  EditpasswordErorr,
  EditpasswordInitial,
  EditpasswordLoading,
  EditpasswordSuccess,
  type EditpasswordState,
} from './editpassword_state';

export class EditpasswordCubit extends Cubit<EditpasswordState> {
  constructor() {
    super(new EditpasswordInitial());
  }

  /** Sends both passwords exactly as typed; the reply itself is not read. */
  async editpassword(newPassword: string, oldPassword: string): Promise<void> {
    const form = new FormData();
    form.append('old_password', oldPassword);
    form.append('new_password', newPassword);
    this.emit(new EditpasswordLoading());
    try {
      await Network.postData(apiUrl('update_student_password'), { data: form });
      this.emit(new EditpasswordSuccess());
    } catch (error) {
      if (error instanceof NetworkFailure) {
        logger.info('EditpasswordCubit.editpassword', `failed: ${error.kind} ${error.status ?? ''}`);
        this.emit(new EditpasswordErorr(ExceptionHandler.exceptionsHandle(error)));
      } else {
        logger.error('EditpasswordCubit.editpassword', 'failed', error);
        this.emit(new EditpasswordErorr('Something went wrong'));
      }
    }
  }
}
