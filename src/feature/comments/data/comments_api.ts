import { apiUrl } from '@/core/api/api_url';
import { getParsed } from '@/core/api/fetch_parsed';
import { Network } from '@/core/api/network';

import { GetAllCommentResponseModel } from './get_all_comment_response_model';

/** One page of opinions, ten a page. */
export async function fetchOpinions(page: number): Promise<GetAllCommentResponseModel> {
  const address = apiUrl(`get_users_opinions?page=${page}&limit=10`);
  return (await getParsed(address, GetAllCommentResponseModel.fromJson)).model;
}

/**
 * Sends an opinion. The backend wants the author's id as a decimal text; it
 * must still take the author from the sign-in token, not from this field.
 */
export async function postOpinion(opinion: string, userId: number): Promise<void> {
  await Network.postData(apiUrl('post_user_opinion'), {
    data: { user_id: String(userId), opinion, local: 'ar' },
  });
}
