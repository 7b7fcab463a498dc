/*
 * Requests the about-us texts and parses the JSON, passing on just the model from the getParsed
 * result.
 */
import { apiUrl } from '@/core/api/api_url';
import { getParsed } from '@/core/api/fetch_parsed';

import { AboutUsResponseModel } from './about_us_response_model';

export async function fetchAboutUs(): Promise<AboutUsResponseModel> {
  return (await getParsed(apiUrl('get_about_us_site_info'), (json) => AboutUsResponseModel.fromJson(json))).model;
}
