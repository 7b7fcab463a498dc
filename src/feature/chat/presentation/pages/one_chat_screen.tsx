/*
 * Shows one conversation and drives it through a ChatCubit that OneChatScreen creates and
 * provides. Conversation starts the first load and a repeating refresh, then draws whatever the
 * cubit's fields say: an error view, a shimmer or the message list, with the input area below.
 * States travel two ways: useBlocState redraws the page, while the listener turns certain states
 * into sends and dialogs. Both ways of going back close the emoji picker first and leave only when
 * none is shown.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import type { RootStackParamList } from '@/core/navigation/screen_params';
import { useAppNavigation } from '@/core/navigation/use_app_navigation';

import { ChatCubit } from '../../cubit/chat_cubit';
import { pdfOnlyText, type ChatStates } from '../../cubit/chat_state';
import type { User } from '../../data/chats_response';
import { dateFormated } from '../../functions/chat_dates';
import { BoxRecording } from '../widgets/box_recording';
import { ChatAppBar } from '../widgets/chat_app_bar';
import { ChatEmoji } from '../widgets/chat_emoji';
import { ChatInputField } from '../widgets/chat_input_field';
import { ChoseImageOrFile } from '../widgets/chose_image_or_file';
import { errorDialog } from '../widgets/error_dialog';
import { MessageList } from '../widgets/message_list';
import { OneChatShimmer } from '../widgets/one_chat_shimmer';
import { openSendingFileDialog } from '../widgets/sending_file_dialog';
import { TryAgin } from '../widgets/try_agin';
import { openViewImageBeforeSending } from '../widgets/view_image_before_sending';

/**
 * In milliseconds. A tick that falls during a load is dropped, not postponed, so the gap between
 * two refreshes can then reach 40 seconds or more.
 */
export const pollMs = 20_000;

/**
 * The two optional values are used only by the first getMessages call; a retry asks with the ids
 * alone.
 */
type Props = { subjectId: number; userId: number; prevChatCubit?: ChatCubit; prevUser?: User };

/** Sends the head of a kind's queue whenever that kind has work, and opens the attachment confirmations. */
function onChatState(cubit: ChatCubit, state: ChatStates, subjectId: number, userId: number): void {
  // The head is read here but not removed, and no send is awaited: the listener returns at once.
  switch (state.kind) {
    case 'SendingTextState':
      void cubit.sendText(cubit.textQueue[0], subjectId, userId);
      return;
    case 'SendingImageState':
      void cubit.sendImage(cubit.imageQueue[0], subjectId, userId);
      return;
    case 'SendingAudioState':
      void cubit.sendAudio(cubit.audioQueue[0], subjectId, userId);
      return;
    case 'SendingFileState':
      // This state also arrives with an empty queue; there is then no head to send, and the PDF
      // notice is shown instead.
      if (cubit.fileQueue.length > 0) void cubit.sendFile(cubit.fileQueue[0], subjectId, userId);
      else errorDialog(`${pdfOnlyText} `);
      return;
    case 'NotCompatibleState':
      errorDialog(state.message);
      return;
    case 'FilePicked':
      // The dialog takes a list of names; with no picked name it still gets one entry, an empty
      // string.
      openSendingFileDialog([cubit.pickedFileNames ?? ''], cubit);
      return;
    case 'ImagePicked':
      openViewImageBeforeSending(cubit);
      return;
    default:
      return;
  }
}

/** Starts the conversation: its ids, its first page and the poll; the returned call ends it. */
function startConversation(cubit: ChatCubit, { subjectId, userId, prevChatCubit, prevUser }: Props): () => void {
  // Both ids are on the cubit before the load starts, so code that reads them from there finds
  // this conversation.
  cubit.subjectId = subjectId;
  cubit.userId = userId;
  void cubit.getMessages(subjectId, userId, { prevChatCubit, prevUser });
  // The first tick comes a whole period after the start; none while the first page loads.
  const poll = setInterval(() => {
    // isLoading is read afresh at each tick, not once when the timer is made.
    if (!cubit.isLoading) void cubit.autoRefresh(subjectId, userId);
  }, pollMs);
  return () => {
    // Without this the timer would go on calling autoRefresh, and hold on to the cubit, after the
    // screen is gone.
    clearInterval(poll);
    cubit.releaseVoicePlayers();
  };
}

/** Going back closes a shown emoji picker instead of leaving; true when it did. */
function closeEmojis(cubit: ChatCubit): boolean {
  // The false matters to the hardware handler: it lets the back press go on to the next handler,
  // which may leave the screen.
  if (!cubit.showEmojis) return false;
  cubit.cancelShowingEmojis();
  return true;
}

function Conversation({ subjectId, userId, prevChatCubit, prevUser }: Props): React.JSX.Element {
  const cubit = useBloc(ChatCubit);
  // The cubit's fields are plain values React does not watch, so it is the redraw from this hook
  // that brings their new contents into the page.
  const state = useBlocState<ChatStates>(cubit);
  const navigation = useAppNavigation();

  // Sends and dialogs belong in the listener: run while drawing, they would be repeated at every
  // redraw.
  useBlocListener<ChatStates>(cubit, (next) => onChatState(cubit, next, subjectId, userId));

  // If either id changes, React first runs the returned cleanup and then starts again with the new
  // ids on the same cubit.
  useEffect(
    () => startConversation(cubit, { subjectId, userId, prevChatCubit, prevUser }),
    // Opened once per screen; the previous list and row are only passed on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [cubit, subjectId, userId],
  );

  // Only Android has the hardware back press; the app bar's arrow goes through leave instead.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => closeEmojis(cubit));
    return () => subscription.remove();
  }, [cubit]);

  // With nothing behind this screen in the stack, goBack would have nowhere to go, so the main
  // page takes its place.
  const leave = (): void => {
    if (closeEmojis(cubit)) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('/main_page');
  };

  // Undefined until a response with a user is stored; the app bar is then drawn without a last
  // active time.
  const user = cubit.oneChatResponse?.user;
  let listArea: React.ReactNode;
  // The error is tested first, so it wins over the shimmer when both flags are set.
  if (cubit.isError) {
    listArea = <TryAgin testID="one_chat.try_again" onRetry={() => void cubit.getMessages(subjectId, userId)} />;
  } else if (cubit.isLoading) {
    listArea = <OneChatShimmer />;
  } else {
    listArea = (
      <>
        <MessageList cubit={cubit} />
        {state.kind === 'ScrollToReplyLoadingState' ? (
          <View style={styles.searching} testID="one_chat.searching" pointerEvents="none" />
        ) : null}
      </>
    );
  }

  return (
    <View style={styles.page} testID="one_chat.page">
      <ChatAppBar user={user} lastActive={user ? dateFormated(user.lastActiveAt) : undefined} onBack={leave} />
      <View style={styles.list}>{listArea}</View>
      <View>
        <ChatInputField cubit={cubit} userId={userId} subjectId={subjectId} />
        {cubit.isRecordingVoice ? <BoxRecording cubit={cubit} /> : null}
        {cubit.isChoosingAttachment ? <ChoseImageOrFile cubit={cubit} /> : null}
      </View>
      <ChatEmoji cubit={cubit} />
    </View>
  );
}

/** The conversation of one subject with one participant. */
export function OneChatScreen(props: Props): React.JSX.Element {
  // useState calls the outer function once and keeps the inner one, so create stays the same
  // function through all redraws. With a single arrow, useState would build the cubit itself and
  // store that.
  const [create] = useState(() => () => new ChatCubit());
  return (
    <BlocProvider type={ChatCubit} create={create}>
      <Conversation {...props} />
    </BlocProvider>
  );
}

/** OneChatScreen pushed by name, with its ids (and, from the participants list, the list and the row). */
export function OneChatScreenRoute(): React.JSX.Element {
  const { params } = useRoute<RouteProp<RootStackParamList, 'OneChatScreen'>>();
  return (
    <OneChatScreen
      subjectId={params.subjectId}
      userId={params.userId}
      prevChatCubit={params.prevChatCubit}
      prevUser={params.prevUser}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1 },
  searching: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(158, 158, 158, 0.5)' },
});
