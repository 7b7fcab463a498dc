// The users' opinions feature's public face.
export { CommentCubit } from './cubit/comment_cubit';
export type { CommentState } from './cubit/comment_state';
export type { CommentModel } from './data/comment_model';
export { GetAllCommentResponseModel } from './data/get_all_comment_response_model';
export { Comments } from './presentation/widgets/comments';
