/*
 * Requests the home information and returns only the parsed model; a rejection from getParsed
 * reaches the caller.
 */
import { apiUrl } from '@/core/api/api_url';
import { getParsed } from '@/core/api/fetch_parsed';

import { GetHomeSiteInfoResponseModel } from './get_home_site_info_response_model';

/** The school's home information. */
export async function fetchHomeSiteInfo(): Promise<GetHomeSiteInfoResponseModel> {
  return (await getParsed(apiUrl('get_home_site_info'), GetHomeSiteInfoResponseModel.fromJson)).model;
}
