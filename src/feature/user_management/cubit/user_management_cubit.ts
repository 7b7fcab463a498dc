import { failureKind, failureText, isCancellation } from '@/core/api/api_failure';
import { Cubit } from '@/core/bloc';
import { SessionCubit } from '@/core/session/session_cubit';
import { logger } from '@/core/util/logger';
import { variables } from '@/core/variables';
import { fetchSections, type SectionModel } from '@/feature/sections';
import { platform } from '@/platform';

import { signupForm, validationBody } from './signup_request';
import {
  ErrorLoginUser,
  ErrorRegisterUser,
  ErrorValidationState,
  GetLanguageError,
  GetLanguageLoading,
  GetLanguageSuccess,
  LoadingLoginUser,
  LoadingRegisterUser,
  LoadingValidationState,
  SuccessLoginUser,
  SuccessRegisterUser,
  SuccessValidationState,
  UserManagementInitial,
  type UserManagementState,
} from './user_management_state';
import type { Province } from '../data/province_model';
import type { SignupModel } from '../data/signup_model';
import { fetchProvinces, login, signup, validateSignup } from '../data/user_management_api';

const somethingWentWrong = 'حدث خطأ ما';
/**
 * Used when a reply has both a token and a student number but its success flag is not true.
 */
export const wrongCredentials = 'تحقق من اسم المستخدم او كلمة المرور';

/** The device's push token, or null when the phone has none to give. */
async function pushToken(): Promise<string | null> {
  try {
    // The await has to stay: returning the bare promise would let a rejection bypass this catch.
    // Both callers ask for the token outside their own try, so they would then stop without an
    // error state.
    return await platform().push.getToken();
  } catch (error) {
    logger.warn('UserManagementCubit.pushToken', `no push token (${failureKind(error)})`);
    return null;
  }
}

/**
 * The new student's active flag, so units open by this account's own flag
 * and not one left from an earlier check; kept as it is when the reply has none.
 */
function takeActiveFlag(isActive: number | undefined): void {
  // Compared with undefined and not by truthiness, so a flag of 0 is stored as 0 and does not
  // count as missing.
  if (isActive !== undefined) variables.userIsActive = isActive;
}

/** Signs a student in and registers new students. */
export class UserManagementCubit extends Cubit<UserManagementState> {
  /**
   * Undefined until a province reply has been read, which tells "not loaded" apart from an empty
   * list.
   */
  provinces: readonly Province[] | undefined;
  /**
   * Empty before loading as well as after a reply with no sections, so the length alone does not
   * show whether loading happened.
   */
  sections: readonly SectionModel[] = [];

  constructor() {
    super(new UserManagementInitial());
  }

  async login(password: string, username: string): Promise<void> {
    const fcmToken = await pushToken();
    this.emit(new LoadingLoginUser());
    try {
      const { data } = await login({ username, password, fcmToken });
      const token = data?.token;
      const userId = data?.userAsStudent?.userId;
      if (token === undefined || userId === undefined) {
        this.emit(
          new ErrorLoginUser(token === undefined ? 'لم يصل رمز الدخول من الخادم' : 'لم يصل رقم الطالب من الخادم'),
        );
        return;
      }
      // Only a reply that says it succeeded signs the student in.
      if (data?.success !== true) {
        this.emit(new ErrorLoginUser(wrongCredentials));
        return;
      }
      // All three together, so no half sign-in (a token without its student) is left behind.
      takeActiveFlag(data.userAsStudent?.user?.isActive);
      SessionCubit.instance.signIn({ token, userId, role: true });
      this.emit(new SuccessLoginUser(data.success));
    } catch (error) {
      // Its session ended: nothing to show for it.
      if (isCancellation(error)) return;
      logger.warn('UserManagementCubit.login', `sign-in failed (${failureKind(error)})`);
      this.emit(new ErrorLoginUser(failureText(error, 'تعذرت قراءة رد الخادم')));
    }
  }

  async getRegisterData(): Promise<void> {
    this.emit(new GetLanguageLoading());
    // Both requests are under way before either is awaited, and both must succeed.
    const [provincesReply, sectionsReply] = await Promise.allSettled([fetchProvinces(), fetchSections()]);
    try {
      if (provincesReply.status === 'rejected') throw provincesReply.reason;
      this.provinces = provincesReply.value.provinces;
      if (sectionsReply.status === 'rejected') throw sectionsReply.reason;
      const sections = sectionsReply.value.data;
      if (sections === undefined) throw new Error('sections reply without data');
      this.sections = sections;
      this.emit(new GetLanguageSuccess());
    } catch (error) {
      // Its session ended: nothing to show for it.
      if (isCancellation(error)) return;
      logger.warn('UserManagementCubit.getRegisterData', `choice lists failed (${failureKind(error)})`);
      this.emit(new GetLanguageError());
    }
  }

  async validate(record: SignupModel): Promise<void> {
    this.emit(new LoadingValidationState());
    try {
      await validateSignup(validationBody(record));
      this.emit(new SuccessValidationState());
    } catch (error) {
      // Its session ended: nothing to show for it.
      if (isCancellation(error)) return;
      logger.warn('UserManagementCubit.validate', `pre-check refused (${failureKind(error)})`);
      this.emit(new ErrorValidationState(failureText(error, somethingWentWrong)));
    }
  }

  async registerUser(record: SignupModel, verificationCode: string): Promise<void> {
    this.emit(new LoadingRegisterUser());
    const fcmToken = await pushToken();
    try {
      const reply = await signup(signupForm(record, verificationCode, fcmToken));
      const token = reply.data?.token;
      if (token === undefined) {
        this.emit(new ErrorRegisterUser('لم يصل رمز الدخول من الخادم'));
        return;
      }
      takeActiveFlag(reply.data?.student?.user?.isActive);
      SessionCubit.instance.signIn({ token });
      this.emit(new SuccessRegisterUser());
    } catch (error) {
      // Its session ended: nothing to show for it.
      if (isCancellation(error)) return;
      logger.warn('UserManagementCubit.registerUser', `registration failed (${failureKind(error)})`);
      this.emit(new ErrorRegisterUser(failureText(error, 'تعذرت قراءة رد الخادم')));
    }
  }
}
