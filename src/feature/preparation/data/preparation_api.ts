import { apiUrl } from '@/core/api/api_url';
import { getParsed, postParsed } from '@/core/api/fetch_parsed';
import type { JsonObject } from '@/core/model/json';
import { AppSharedPreferences } from '@/core/util/shared_preferences/app_shared_preferences';

import { MainCheckModel } from './main_check_model';

/** Where the kept copy of the last version record lives: the check's own address. */
export function mainCheckKey(): string {
  return apiUrl('pages/main');
}

/** The version record of the last check that read; undefined when none is kept. Throws on unreadable text. */
export function keptVersion(): unknown {
  const key = mainCheckKey();
  if (!AppSharedPreferences.hasString(key)) return undefined;
  return JSON.parse(AppSharedPreferences.getString(key)) as unknown;
}

export function keepVersion(version: JsonObject): void {
  AppSharedPreferences.saveString(mainCheckKey(), JSON.stringify(version));
}

/** The app's own check, not the student's: a sign-in or sign-out while it is out does not cancel it. */
export async function fetchMainCheck(): Promise<MainCheckModel> {
  return (await getParsed(mainCheckKey(), (json) => MainCheckModel.fromJson(json), { outlivesSession: true })).model;
}

/** Registers the phone's push token; only the reply's status is read. */
export async function sendFcmToken(token: string): Promise<void> {
  await postParsed(apiUrl('fcm-token'), () => undefined, { data: { fcm_token: token } });
}
