export { CommentBox } from './presentation/widgets/comment_box';
export { ShowMoreButton } from './presentation/widgets/show_more_button';
