/*
 * Shows one comment above its replies and lets a signed-in user add one. The comment itself comes
 * from the navigation parameters; only the replies are loaded, by the comment's id. Sending runs
 * in a loop through the cubit: post, clear the field on success, reload the replies quietly, then
 * scroll to the end once the longer list is laid out.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { AppColors, withOpacity } from '@/core/constants/colors';
import { vh, vw } from '@/core/constants/units';
import { useScreenParams } from '@/core/navigation/use_app_navigation';
import { useSession } from '@/core/session/use_session';
import { AppBarWidgetScreens } from '@/core/widgets/app_bars/app_bar_widget_screens';
import { ErrorMessageWidget } from '@/core/widgets/error_message_widget';
import { PageBackground } from '@/core/widgets/page_background';
import { showErrorToast } from '@/core/widgets/toast';

import { ReplayCommentCubit } from '../../cubit/replay_comment_cubit';
import { Comments } from '../widgets/comments';
import { ReplayCommentsWidget } from '../widgets/replay_comments_widget';
import { ReplyFieldRow } from '../widgets/reply_field_row';

/** One comment with its replies, and for a signed-in student a field to reply. */
export function ReplayCommentsPage(): React.JSX.Element {
  const { id } = useScreenParams<'ReplayCommentsPage'>();
  const create = () => {
    const cubit = new ReplayCommentCubit();
    // Passing true emits the loading state for this first load; the reload after a sent reply
    // passes false.
    void cubit.allCommentReplies(id, true);
    return cubit;
  };
  return (
    <PageBackground style={styles.page} testID="replies.page">
      <AppBarWidgetScreens cartFlag={false} />
      <BlocProvider type={ReplayCommentCubit} create={create}>
        <RepliesBody />
      </BlocProvider>
    </PageBackground>
  );
}

function RepliesBody(): React.JSX.Element {
  const { comment, id, date, image, name } = useScreenParams<'ReplayCommentsPage'>();
  // Decides only whether the reply field is drawn; the replies are loaded and shown either way.
  const { signedIn } = useSession();
  const cubit = useBloc(ReplayCommentCubit);
  const state = useBlocState(cubit);
  const [reply, setReply] = useState('');
  const scroll = useRef<ScrollView>(null);
  // Set when the end should be shown once the grown list has been laid out.
  const scrollPending = useRef(false);

  const scrollDown = (): void => {
    // Before the first list is on screen there is nothing to scroll: it opens at its top.
    if (!scroll.current) return;
    // Goes to the end of what is laid out now. New replies have not been measured yet at this
    // point, so the flag below asks for a second scroll when the content size changes.
    scroll.current.scrollToEnd({ animated: true });
    scrollPending.current = true;
  };

  // Handles one-time effects that must not run again on a redraw. A sent reply leads here twice:
  // AddReplaySuccess starts the reload, and the reload's own success scrolls down.
  useBlocListener(cubit, (current) => {
    if (current.kind === 'SuccessToGetCommentsReplays') scrollDown();
    if (current.kind === 'AddReplaySuccess') {
      setReply('');
      // With false no loading state is emitted, so the present list stays up instead of giving way
      // to the spinner.
      void cubit.allCommentReplies(id, false);
    }
    // The field is not cleared here, so a refused text can be corrected and sent again.
    if (current.kind === 'AddReplayError') showErrorToast(current.message, { place: 'middle' });
  });

  if (state.kind === 'ErrorToGetCommentsReplays') {
    return (
      <View style={styles.center}>
        <ErrorMessageWidget message={state.message} testID="replies.error" />
      </View>
    );
  }
  // The null check covers the first render, before a list has arrived, and narrows the model for
  // the list below. The sending states pass through, so the replies stay visible while one is
  // posted.
  if (cubit.model === null || state.kind === 'LoadingToGetCommentsReplays') {
    return (
      <View style={styles.center}>
        <ActivityIndicator color={AppColors.brandTeal} size="large" testID="replies.progress" />
      </View>
    );
  }

  // The text stays in the field until AddReplaySuccess arrives. Tapping again meanwhile does no
  // harm, as the cubit ignores a send while one is running.
  const send = (): void => {
    // Any character counts, blanks included: the server judges the text.
    if (reply === '') scrollDown();
    else void cubit.addReplayToComments(id, reply);
  };

  return (
    <View style={styles.page}>
      <ScrollView
        ref={scroll}
        testID="replies.scroll"
        onContentSizeChange={() => {
          // Size changes nobody asked to follow leave the reader's position alone. Clearing the
          // flag before scrolling makes each request good for one scroll.
          if (!scrollPending.current) return;
          scrollPending.current = false;
          scroll.current?.scrollToEnd({ animated: true });
        }}
      >
        <Comments
          name={name}
          image={image}
          text={comment}
          date={date}
          repliesCount={0}
          showReplies={false}
          testID="replies.comment"
        />
        <View style={styles.divider} />
        {(cubit.model.data ?? []).map((item, index) => (
          <ReplayCommentsWidget
            key={item.id ?? `i${index}`}
            name={item.userName ?? ''}
            image={item.userImage ?? ''}
            reply={item.reply ?? ''}
            testID={`replies.list.item_${index}`}
          />
        ))}
        <View style={styles.room} />
      </ScrollView>
      {signedIn ? (
        <View style={styles.bottom}>
          <ReplyFieldRow
            value={reply}
            onChange={setReply}
            sending={state.kind === 'AddReplayLoading'}
            onSend={send}
            testID="replies.reply"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The reply row is positioned absolutely, so it lies over the scroll view instead of shrinking it,
 * which is why the list ends in a spacer.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: {
    height: 1,
    marginHorizontal: vw(20),
    backgroundColor: withOpacity(AppColors.brandTeal, 0.5),
    marginVertical: vh(1),
  },
  // Lets the last reply scroll up above the reply row.
  room: { height: vh(15) },
  bottom: { position: 'absolute', start: 0, end: 0, bottom: 0 },
});
