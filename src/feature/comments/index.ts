export { CommentBox } from './presentation/widgets/comment_box';
export { CommentForm } from './presentation/widgets/comment_form';
export { FirstComments } from './presentation/widgets/first_comments';
export { ShowMoreButton } from './presentation/widgets/show_more_button';
export { commentsScreens } from './screens';
