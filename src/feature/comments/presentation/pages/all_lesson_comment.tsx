/*
 * Shows the comments under one lesson, subject or unit as a list that grows page by page. The page
 * component creates the cubit and starts page 1; the list component redraws on the cubit's states
 * but takes its rows from the cubit itself, so they outlast a change of state. Pulling at the end
 * asks the same cubit for more, and a row with an id can open its replies on a new screen.
 */
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { storageUrl } from '@/core/api/api_url';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { AppColors } from '@/core/constants/colors';
import { vh } from '@/core/constants/units';
import { tr } from '@/core/i18n/translate';
import { useAppNavigation, useScreenParams } from '@/core/navigation/use_app_navigation';
import { AppBarWidgetScreens } from '@/core/widgets/app_bars/app_bar_widget_screens';
import { ErrorMessageWidget } from '@/core/widgets/error_message_widget';
import type { LoadStatus } from '@/core/widgets/my_custom_footer';
import { PageBackground } from '@/core/widgets/page_background';
import { PagedListView } from '@/core/widgets/paged_list_view';
import { TitleArea } from '@/core/widgets/title_area';
import type { CommentOnLessonModel } from '@/domain/learning/comment_on_lesson_model';

import { LessonCommentCubit } from '../../cubit/lesson_comment_cubit';
import { Comments } from '../widgets/comments';

/** Every comment of a lesson, subject or unit, page by page; each opening starts again at page 1. */
export function AllLessonComment(): React.JSX.Element {
  const { id, address } = useScreenParams<'AllLessonComment'>();
  const create = () => {
    const cubit = new LessonCommentCubit();
    // Not awaited: the provider needs the cubit at once, and the result arrives later as a state.
    void cubit.getCommentsInLesson(id, address);
    return cubit;
  };
  return (
    <PageBackground style={styles.page} testID="all_comments.page">
      <AppBarWidgetScreens cartFlag={false} />
      <BlocProvider type={LessonCommentCubit} create={create}>
        <CommentsList id={id} address={address} />
      </BlocProvider>
    </PageBackground>
  );
}

function CommentsList({ id, address }: { id: number; address: string }): React.JSX.Element {
  const navigation = useAppNavigation();
  const cubit = useBloc(LessonCommentCubit);
  const state = useBlocState(cubit);
  const [loadingMore, setLoadingMore] = useState(false);
  // Any next state, failure included, takes the footer out of loading; without this a failed page
  // would leave it spinning.
  useBlocListener(cubit, () => setLoadingMore(false));

  const shown = cubit.comments;
  switch (state.kind) {
    case 'LessonCommentInitial':
    case 'LessonCommentLoading':
    case 'LessonCommentEmptyList':
      return <Progress />;
    case 'LessonCommentError':
      // A later page that failed keeps what was listed; the next pull asks for it again.
      if (shown.length === 0) {
        return (
          <View style={styles.progressArea}>
            <ErrorMessageWidget message={state.message} testID="all_comments.error" />
          </View>
        );
      }
      // Leaves the switch with rows still listed, so the list is drawn and the failure goes to its
      // footer.
      break;
    case 'LessonCommentSuccess':
    case 'LessonCommentNoMoreData':
      break;
  }

  // The order matters. On a retry after a failed page the state is still LessonCommentError until
  // the cubit emits again, so loadingMore has to win over failed.
  let footer: LoadStatus = 'canLoading';
  if (loadingMore) footer = 'loading';
  else if (cubit.ended) footer = 'noMore';
  else if (state.kind === 'LessonCommentError') footer = 'failed';

  // The replies screen gets the comment's own content as parameters, with missing values as empty
  // texts and the image already turned into a storage address. The id comes separately because
  // item.id may be null, while this call needs a number.
  const openReplies = (comment: CommentOnLessonModel, commentId: number): void =>
    navigation.push('ReplayCommentsPage', {
      comment: comment.comment ?? '',
      id: commentId,
      date: comment.dateTime ?? '',
      image: comment.studentImage ? storageUrl(comment.studentImage) : '',
      name: comment.studentName ?? '',
    });

  return (
    <View style={styles.page}>
      <TitleArea title={tr('Comments')} testID="all_comments.title" />
      <PagedListView<CommentOnLessonModel>
        testID="all_comments.list"
        items={shown}
        keyExtractor={(comment, index) => `${comment.id ?? 'x'}_${index}`}
        renderItem={({ item, index }) => {
          // Held in a const so that the null check below also narrows it inside the onReplies
          // closure.
          const commentId = item.id;
          return (
            <Comments
              name={item.studentName ?? ''}
              image={item.studentImage ? storageUrl(item.studentImage) : ''}
              text={item.comment ?? ''}
              date={item.dateTime ?? ''}
              repliesCount={item.repliesCount}
              // Without an id there are no replies to load or to answer.
              showReplies={commentId !== null}
              onReplies={commentId !== null ? () => openReplies(item, commentId) : undefined}
              testID={`all_comments.list.item_${index}`}
            />
          );
        }}
        footer={footer}
        failure={state.kind === 'LessonCommentError' ? state.message : undefined}
        refreshing={false}
        onLoadMore={() => {
          // The list can report its end repeatedly, so a call during a load or after the last page
          // is dropped. This check must come before setLoadingMore: a dropped call may bring no
          // new state, and then nothing would clear the flag.
          if (cubit.loading || cubit.ended) return;
          setLoadingMore(true);
          void cubit.getCommentsInLesson(id, address);
        }}
      />
    </View>
  );
}

function Progress(): React.JSX.Element {
  return (
    <View style={styles.progressArea}>
      <ActivityIndicator testID="all_comments.progress" color={AppColors.brandTeal} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  progressArea: { height: vh(80), alignItems: 'center', justifyContent: 'center' },
});
