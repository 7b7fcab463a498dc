import { apiUrl } from '@/core/api/api_url';
import { getParsed } from '@/core/api/fetch_parsed';

import { GetHomeSiteInfoResponseModel } from './get_home_site_info_response_model';
import { homeSectionsFromJson, type HomeSection } from './home_section';

/** The school's home information. */
export async function fetchHomeSiteInfo(): Promise<GetHomeSiteInfoResponseModel> {
  return (await getParsed(apiUrl('get_home_site_info'), GetHomeSiteInfoResponseModel.fromJson)).model;
}

// TO WIRE: the sections feature asks the same address for its own holder;
// once it exports one, the home strip reads that and this request goes.
export async function fetchHomeSections(): Promise<HomeSection[]> {
  return (await getParsed(apiUrl('get_all_sections'), homeSectionsFromJson)).model;
}
