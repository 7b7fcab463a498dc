import { asObject, optInt, optList, optStr, type JsonObject } from '@/core/model/json';

/** One tile of the home page's sections strip. */
export interface HomeSection {
  id: number | null;
  name: string;
  image: string;
}

function sectionOf(json: JsonObject): HomeSection {
  return {
    id: optInt(json, 'section_id') ?? null,
    name: optStr(json, 'section_name') ?? '',
    image: optStr(json, 'section_image') ?? '',
  };
}

/** The sections of get_all_sections' reply, a bare page object. */
export function homeSectionsFromJson(body: unknown): HomeSection[] {
  return optList(asObject(body), 'data', sectionOf) ?? [];
}
