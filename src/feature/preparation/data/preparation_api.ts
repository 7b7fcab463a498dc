import { apiUrl } from '@/core/api/api_url';
import { getParsed, postParsed } from '@/core/api/fetch_parsed';

import { MainCheckModel } from './main_check_model';

/** Where the kept copy of the last version record lives: the check's own address. */
export function mainCheckKey(): string {
  return apiUrl('pages/main');
}

export async function fetchMainCheck(): Promise<MainCheckModel> {
  return (await getParsed(mainCheckKey(), (json) => MainCheckModel.fromJson(json))).model;
}

/** Registers the phone's push token; only the reply's status is read. */
export async function sendFcmToken(token: string): Promise<void> {
  await postParsed(apiUrl('fcm-token'), () => undefined, { data: { fcm_token: token } });
}
