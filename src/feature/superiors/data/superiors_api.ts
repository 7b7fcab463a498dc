/*
 * Fetches the sections and one section's videos, handing each body to the matching model's
 * fromJson and returning the parsed model alone. Failures are not caught here; they reach the
 * cubit, which turns them into error states.
 */
import { apiUrl } from '@/core/api/api_url';
import { getParsed } from '@/core/api/fetch_parsed';

import { SuperiorsModel } from './superiors_model';
import { SuperiorsSectionsModel } from './superiors_sections_model';

export async function fetchSuperiorsSections(): Promise<SuperiorsSectionsModel> {
  return (await getParsed(apiUrl('superiors-sections'), SuperiorsSectionsModel.fromJson)).model;
}

export async function fetchSuperiors(sectionId: number): Promise<SuperiorsModel> {
  // The id goes into the path as it is, so callers must pass a real section id.
  const address = apiUrl(`superiors-sections/${sectionId}/superiors?paginate=1`);
  return (await getParsed(address, SuperiorsModel.fromJson)).model;
}
