import { failureKind, isCancellation } from '@/core/api/api_failure';
import { Cubit } from '@/core/bloc';
import { toLatinDigits } from '@/core/util/digits';
import { logger } from '@/core/util/logger';

import {
  PhoneVerificationError,
  PhoneVerificationInitial,
  PhoneVerificationLoading,
  PhoneVerificationSuccessful,
  TaskErrorState,
  TaskLoadingState,
  TaskSuccessfulState,
  type PhoneVerificationState,
} from './phone_verification_state';
import { countryDigits, withoutLeadingZero } from './signup_request';
import type { VerificationTask } from './verification_task_registry';
import { sendVerificationCode } from '../data/user_management_api';

/** The number the code goes to: country digits, then the phone without one leading zero. */
export function verificationNumber(phone: string, countryCode: string): string {
  return countryDigits(countryCode) + withoutLeadingZero(phone);
}

/** Sends the code to a phone and hands the typed code to the opener's task. */
export class PhoneVerificationCubit extends Cubit<PhoneVerificationState> {
  private taskRunning = false;

  constructor(private readonly task: VerificationTask) {
    super(new PhoneVerificationInitial());
  }

  async sendCode(phone: string, countryCode: string): Promise<void> {
    const number = verificationNumber(phone, countryCode);
    this.emit(new PhoneVerificationLoading());
    try {
      await sendVerificationCode(number);
      this.emit(new PhoneVerificationSuccessful());
    } catch (error) {
      if (isCancellation(error)) return;
      logger.warn('PhoneVerificationCubit.sendCode', `code request failed (${failureKind(error)})`);
      this.emit(new PhoneVerificationError());
    }
  }

  async doTask(code: string): Promise<void> {
    // Typing the last digit again while the task runs would run it twice (two accounts, two requests).
    if (this.taskRunning) return;
    this.taskRunning = true;
    this.emit(new TaskLoadingState());
    try {
      await this.task(toLatinDigits(code));
      this.emit(new TaskSuccessfulState());
    } catch (error) {
      if (isCancellation(error)) return;
      logger.warn('PhoneVerificationCubit.doTask', `task failed (${failureKind(error)})`);
      this.emit(new TaskErrorState());
    } finally {
      this.taskRunning = false;
    }
  }
}
