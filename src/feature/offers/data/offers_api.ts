import { apiUrl } from '@/core/api/api_url';
import { getParsed } from '@/core/api/fetch_parsed';

import { GetLastOffersResponseModel } from './get_last_offers_response_model';

/** Only the first ten offers are ever shown. */
export async function fetchLastOffers(): Promise<GetLastOffersResponseModel> {
  return (await getParsed(apiUrl('get_last_offers?limit=10'), GetLastOffersResponseModel.fromJson)).model;
}
