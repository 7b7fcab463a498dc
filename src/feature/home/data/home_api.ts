import { apiUrl } from '@/core/api/api_url';
import { getParsed } from '@/core/api/fetch_parsed';

import { GetHomeSiteInfoResponseModel } from './get_home_site_info_response_model';

/**
 * The school's home information, the same for everyone: the app's own, so a
 * sign-in or sign-out while it is out does not cancel it (the app-wide holder
 * that keeps it would otherwise wait on).
 */
export async function fetchHomeSiteInfo(): Promise<GetHomeSiteInfoResponseModel> {
  const address = apiUrl('get_home_site_info');
  return (await getParsed(address, GetHomeSiteInfoResponseModel.fromJson, { outlivesSession: true })).model;
}
