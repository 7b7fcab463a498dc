/*
 * Fetches the library's sections, its head and one section's books. The paged calls return the
 * parsed reply together with a `Page` cut from it by `pageOf`: the loader works with the page,
 * while the caller can keep the reply. The head call hands back the model alone, leaving a null
 * `data` to its caller.
 */
import { ReplyFormatError } from '@/core/api/api_failure';
import { apiUrl } from '@/core/api/api_url';
import { getParsed } from '@/core/api/fetch_parsed';
import type { Page } from '@/core/load/paged_loader';
import type { PagedReply } from '@/core/model/paged_reply';

import {
  GetbookbyLibraryOfSiteidResponseModel,
  HeadOfLibraryResponseModel,
  LibraryOfSiteResponseModel,
  type BookInLibrary,
  type LibData,
} from './library_models';

/** A reply whose page has no item list fails like an unreadable one. */
function pageOf<T>(address: string, page: PagedReply<T> | null): Page<T> {
  // Only a missing list throws; an empty array is truthy and passes as a page with no items.
  if (!page?.data) throw new ReplyFormatError(address, new Error('the reply has no page of items'));
  return { items: page.data, currentPage: page.currentPage ?? undefined, lastPage: page.lastPage ?? undefined };
}

export async function getLibrarySections(
  page: number,
): Promise<{ reply: LibraryOfSiteResponseModel; page: Page<LibData> }> {
  const address = apiUrl(`get_website_library_sections?page=${page}&limit=10`);
  const { model } = await getParsed(address, LibraryOfSiteResponseModel.fromJson);
  // If `pageOf` throws, the reply is not returned either, so the cubit's last reply stays the
  // previous one.
  return { reply: model, page: pageOf(address, model.data) };
}

export async function getHeadOfLibrary(): Promise<HeadOfLibraryResponseModel> {
  return (await getParsed(apiUrl('get_website_library_photo_and_description'), HeadOfLibraryResponseModel.fromJson))
    .model;
}

export async function getBooksOfSection(
  sectionId: number,
  page: number,
): Promise<{ reply: GetbookbyLibraryOfSiteidResponseModel; page: Page<BookInLibrary> }> {
  // The section id is part of the path, the page and the limit of 10 part of the query, as in
  // `7?page=2&limit=10`.
  const address = apiUrl(`get_books_by_website_library_section_id/${sectionId}?page=${page}&limit=10`);
  const { model } = await getParsed(address, GetbookbyLibraryOfSiteidResponseModel.fromJson);
  return { reply: model, page: pageOf(address, model.data) };
}
