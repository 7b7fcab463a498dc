import { ReplyFormatError } from '@/core/api/api_failure';
import { apiUrl } from '@/core/api/api_url';
import { getParsed } from '@/core/api/fetch_parsed';
import { Network } from '@/core/api/network';

import { CommentsInLesson } from './comments_in_lesson';
import { GetAllCommentResponseModel } from './get_all_comment_response_model';
import { ReplayCommentModel } from './replay_comment_model';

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

/** One page of the comments of a lesson, subject or unit; `address` ends in "/" and takes the owner's id. */
export async function fetchCommentsPage(address: string, id: number, page: number): Promise<CommentsInLesson> {
  const reply = (await getParsed(`${address}${id}?page=${page}&limit=10`, CommentsInLesson.fromJson)).model;
  if (!reply.data) throw new ReplyFormatError(address, new Error('no page'));
  return reply;
}

/** Throws the HTTP client's failure; a 302 means the text was refused. */
export async function postLessonComment(comment: string, lessonId: number): Promise<void> {
  await Network.postData(apiUrl('post_comment'), { data: { comment, lesson_id: lessonId } });
}

export async function fetchCommentReplies(commentId: number): Promise<ReplayCommentModel> {
  return (await getParsed(apiUrl(`comment_replies/${commentId}`), ReplayCommentModel.fromJson)).model;
}

/** Throws the HTTP client's failure; a 302 means the text was refused. */
export async function postReply(reply: string, commentId: number): Promise<void> {
  await Network.postData(apiUrl('reply_comment'), { data: { reply, comment_id: commentId } });
}
