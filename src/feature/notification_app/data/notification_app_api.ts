import { apiUrl } from '@/core/api/api_url';
import { getParsed } from '@/core/api/fetch_parsed';

import { NotificationsModel } from './notifications_model';

export const noticesPageSize = 50;

/** One page of the student's notices with the bell's count. */
export async function fetchNotificationsPage(page: number): Promise<NotificationsModel> {
  const address = apiUrl(`get_user_notification?limit=${noticesPageSize}&page=${page}`);
  return (await getParsed(address, (json) => NotificationsModel.fromJson(json))).model;
}
