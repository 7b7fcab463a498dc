import { ReplyFormatError } from '@/core/api/api_failure';
import { apiUrl } from '@/core/api/api_url';
import { getParsed } from '@/core/api/fetch_parsed';
import type { Page } from '@/core/load/paged_loader';

import { GetPointsResponseModel } from './get_points_response_model';
import { PointsHistoryModel, type PointsHistory } from './points_history_model';

export async function fetchPoints(): Promise<GetPointsResponseModel> {
  return (await getParsed(apiUrl('get_student_points'), GetPointsResponseModel.fromJson)).model;
}

/** One page of the history; a reply without a page of entries does not read. */
export async function fetchPointsHistoryPage(page: number): Promise<Page<PointsHistory>> {
  // The endpoint's name is spelled so on the server.
  const address = apiUrl(`get_student_ponits_history?page=${page}`);
  const { model } = await getParsed(address, PointsHistoryModel.fromJson);
  const record = model.data;
  if (!record?.data) throw new ReplyFormatError(address, new Error('no page of entries'));
  return { items: record.data, currentPage: record.currentPage ?? undefined, lastPage: record.lastPage ?? undefined };
}
