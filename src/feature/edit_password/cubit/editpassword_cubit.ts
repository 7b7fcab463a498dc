/*
 * Runs one password change and reports it as states: loading first, then success, or an error
 * carrying the text to show. The request goes through `updatePassword`, and the passwords are
 * passed on without being kept here.
 */
import { failureKind, failureText, isCancellation } from '@/core/api/api_failure';
import { Cubit } from '@/core/bloc';
import { logger } from '@/core/util/logger';

import {
  EditpasswordErorr,
  EditpasswordInitial,
  EditpasswordLoading,
  EditpasswordSuccess,
  type EditpasswordState,
} from './editpassword_state';
import { updatePassword } from '../data/edit_password_api';

export class EditpasswordCubit extends Cubit<EditpasswordState> {
  constructor() {
    super(new EditpasswordInitial());
  }

  /** Sends both passwords exactly as typed; the reply itself is not read. */
  async editpassword(newPassword: string, oldPassword: string): Promise<void> {
    this.emit(new EditpasswordLoading());
    try {
      await updatePassword(newPassword, oldPassword);
      this.emit(new EditpasswordSuccess());
    } catch (error) {
      // A cancelled request emits nothing more, so loading stays the last state this call set.
      if (isCancellation(error)) return;
      logger.info('EditpasswordCubit.editpassword', `failed: ${failureKind(error)}`);
      this.emit(new EditpasswordErorr(failureText(error, 'Something went wrong')));
    }
  }
}
