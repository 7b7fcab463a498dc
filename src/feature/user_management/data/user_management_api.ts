import { apiUrl } from '@/core/api/api_url';
import { getParsed, postParsed } from '@/core/api/fetch_parsed';
import { asObject } from '@/core/model/json';

import { LoginResponseModel } from './login_response_model';
import { ProvincesList } from './province_model';
import { SignupResponseModel } from './signup_response_model';

const studentRole = 1;
const ignored = (): void => undefined;

export interface LoginRequest {
  username: string;
  password: string;
  fcmToken: string | null;
}

/** Signs a student in; the reply says whether it succeeded. */
export async function login({ username, password, fcmToken }: LoginRequest): Promise<LoginResponseModel> {
  const reply = await postParsed(apiUrl('login'), (json) => LoginResponseModel.fromJson(asObject(json)), {
    data: { username, password, role_id: studentRole, fcm_token: fcmToken },
  });
  return reply.model;
}

export async function fetchProvinces(): Promise<ProvincesList> {
  return (await getParsed(apiUrl('get_all_provinces'), (json) => ProvincesList.fromJson(json))).model;
}

/** The registration pre-check; only its status is read. */
export async function validateSignup(body: Record<string, string | number | undefined>): Promise<void> {
  await postParsed(apiUrl('signup/validate'), ignored, { data: body });
}

export async function signup(form: FormData): Promise<SignupResponseModel> {
  return (await postParsed(apiUrl('signup'), (json) => SignupResponseModel.fromJson(asObject(json)), { data: form }))
    .model;
}

/** Asks the backend to text a verification code to the number; only its status is read. */
export async function sendVerificationCode(phoneNumber: string): Promise<void> {
  await postParsed(apiUrl('verification-code'), ignored, { data: { phone_number: phoneNumber } });
}
