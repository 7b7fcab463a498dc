/*
 * Fills a ChatCubit handed in by the caller with participants and messages, and emits the states
 * its screens draw. Participants and first pages go through copyThenFresh, which can show a kept
 * copy before the server's reply; older pages, reply searches and polls fetch directly. The
 * message list is kept newest first, since paging takes its last entry as the oldest. Older pages
 * and polls do nothing until a first page has arrived.
 */
import { failureKind, isCancellation } from '@/core/api/api_failure';
import { copyThenFresh } from '@/core/load/copy_then_fresh';
import { logger } from '@/core/util/logger';

import type { ChatCubit } from './chat_cubit';
import {
  ErrorRefreshState,
  ErrorState,
  LoadingState,
  ScrollToReplyLoadingState,
  ScrollToReplyState,
  ScrollToReplySucsesState,
  SucsesState,
} from './chat_state';
import { fetchMessages, fetchParticipants, messagesAddress, participantsAddress, pollAddress } from '../data/chat_api';
import { ChatCopies } from '../data/chat_copies';
import { ChatsResponse } from '../data/chats_response';
import type { User } from '../data/chats_response';
import { OneChatResponse, type Message } from '../data/one_chat_response';

const context = 'ChatCubit';

export interface GetMessagesOptions {
  /** "fmid" (an older page) or "lmid" (from a replied-to message on), in insertion order. */
  params?: ReadonlyMap<string, number>;
  /** The participants list's holder, redrawn once the unread count was cleared. */
  prevChatCubit?: ChatCubit;
  /** The participants row the conversation was opened from. */
  prevUser?: User;
}

export async function getChats(cubit: ChatCubit, subjectId: number, refresh: boolean): Promise<void> {
  cubit.isLoadingChats = true;
  cubit.emit(new LoadingState());
  ChatCopies.claim();
  // Serves the kept copy and the fresh reply alike, so a copy already ends the loading state while
  // the request is still running.
  const show = (reply: ChatsResponse): void => {
    cubit.chatsResponse = reply;
    cubit.participants = reply.data.data;
    cubit.isLoadingChats = false;
    cubit.emit(new SucsesState());
  };
  // A reply that does not read fails like one that did not come, and is not kept.
  const outcome = await copyThenFresh(
    {
      key: participantsAddress(subjectId),
      read: ChatsResponse.fromJson,
      fetch: () => fetchParticipants(subjectId),
      context: `${context}.getChats`,
      skipCopy: refresh,
    },
    { copy: show, fresh: show, error: () => undefined },
  );
  if (outcome === 'fresh') return;
  cubit.isLoadingChats = false;
  // Its session ended: nothing to show for it.
  if (outcome === 'cancelled') return;
  // Also over a kept copy: the screen offers its retry.
  cubit.emit(new ErrorState());
}

/**
 * Messages made on the phone that a fresh first page does not hold (it was
 * asked for before they went out): they stay, in id order.
 */
function withOwnMessages(cubit: ChatCubit, page: readonly Message[]): Message[] {
  // With own message 60 and a page of 50 and 49 the result is 60, 50, 49. If the page already
  // holds 60, the server's version is used and the own one dropped.
  const ids = new Set(page.map((m) => m.id));
  const own = cubit.messages.filter((m) => cubit.madeHere.has(m) && !ids.has(m.id));
  return own.length === 0 ? [...page] : [...own, ...page].sort((a, b) => b.id - a.id);
}

function showFirstPage(cubit: ChatCubit, reply: OneChatResponse): void {
  cubit.oneChatResponse = reply;
  // The list is replaced, not merged: older pages loaded before drop out, and only messages made
  // on the phone are carried over.
  cubit.messages = withOwnMessages(cubit, reply.data.data);
  cubit.isLoading = false;
  cubit.pageArrived = true;
  cubit.refreshController.pageArrived();
}

export async function getMessages(
  cubit: ChatCubit,
  subjectId: number,
  userId: number,
  { params, prevChatCubit, prevUser }: GetMessagesOptions = {},
): Promise<void> {
  // "fmid" wins if both keys are given. With neither key the call is a first page.
  const older = params?.has('fmid') ?? false;
  const replySearch = !older && (params?.has('lmid') ?? false);
  const firstPage = !older && !replySearch;
  if (older && cubit.refreshController.status !== 'idle') {
    // No page to be older than yet, one loading already, or the pages have ended.
    return;
  }
  cubit.isError = false;
  if (firstPage) {
    cubit.isLoading = true;
    cubit.emit(new LoadingState());
  } else if (replySearch) {
    cubit.emit(new ScrollToReplyLoadingState());
  }
  const address = messagesAddress(subjectId, userId, params);
  // Direct fetches derive cancellation from the error itself. The first page passes it in, because
  // copyThenFresh reports it as an outcome.
  const failed = (failure: unknown, cancelled = isCancellation(failure)): void => {
    logger.info(`${context}.getMessages`, `failed: ${failureKind(failure)}`);
    cubit.isLoading = false;
    // Acts only on a running older page, returning it to idle so that it can be asked for again.
    cubit.refreshController.loadComplete();
    // Its session ended: nothing to show for it.
    if (cancelled) return;
    // A failed older page leaves isError false, since the messages already shown remain usable.
    if (!older) cubit.isError = true;
    cubit.emit(new ErrorRefreshState());
  };

  if (firstPage) {
    ChatCopies.claim();
    let failure: unknown;
    const outcome = await copyThenFresh(
      {
        key: address,
        read: OneChatResponse.fromJson,
        fetch: () => fetchMessages(address),
        context: `${context}.getMessages`,
      },
      {
        copy: (reply) => {
          showFirstPage(cubit, reply);
          cubit.emit(new SucsesState());
        },
        fresh: (reply) => {
          showFirstPage(cubit, reply);
          // Cleared only on a fresh reply: a kept copy does not show that the server was reached.
          if (prevUser) {
            prevUser.unreadMessagesCount = 0;
            prevChatCubit?.rebuild();
          }
          cubit.emit(new SucsesState());
        },
        error: (error) => {
          failure = error;
        },
      },
    );
    if (outcome !== 'fresh') failed(failure, outcome === 'cancelled');
    return;
  }

  // Moves the status from idle to loading, which makes the check at the top turn away a second
  // request meanwhile.
  if (older) cubit.refreshController.startLoading();
  let reply: OneChatResponse;
  try {
    reply = (await fetchMessages(address)).model;
  } catch (failure) {
    failed(failure);
    return;
  }
  cubit.oneChatResponse = reply;
  const received = reply.data.data;
  if (older) {
    // An empty page means the history has ended, and no older page is asked for afterwards. Other
    // pages are appended unsorted, relying on the server to send them newest first.
    if (received.length > 0) {
      cubit.messages = [...cubit.messages, ...received];
      cubit.refreshController.loadComplete();
    } else {
      cubit.refreshController.loadNoData();
    }
    cubit.emit(new SucsesState());
    return;
  }
  mergeMessages(cubit, received, true);
  cubit.emit(new ScrollToReplySucsesState());
}

/**
 * Resolves without a request when no message is shown or the conversation's ids are not set.
 */
export function loadOlder(cubit: ChatCubit): Promise<void> {
  const oldest = cubit.messages.at(-1);
  if (!oldest || cubit.subjectId === undefined || cubit.userId === undefined) return Promise.resolve();
  return getMessages(cubit, cubit.subjectId, cubit.userId, { params: new Map([['fmid', oldest.id]]) });
}

/**
 * A known id is replaced in its place, a new one added, then all are sorted by descending id.
 * Shown 50, 49 and fetched 51, 49 give 51, 50 and the fetched 49.
 */
export function mergeMessages(cubit: ChatCubit, fetched: readonly Message[], mergeAfterGoToReply: boolean): void {
  const copy = [...cubit.messages];
  const ids = new Set(copy.map((m) => m.id));
  const added: Message[] = [];
  for (const message of fetched) {
    if (ids.has(message.id)) {
      copy[copy.findIndex((m) => m.id === message.id)] = message;
    } else {
      added.push(message);
    }
  }
  const merged = mergeAfterGoToReply ? [...copy, ...added] : [...added, ...copy];
  merged.sort((a, b) => b.id - a.id);
  cubit.messages = merged;
}

export async function autoRefresh(cubit: ChatCubit, subjectId: number, userId: number): Promise<void> {
  if (cubit.hasQueuedWork || !cubit.pageArrived) return;
  let lmid = -1;
  // Walks from the oldest message up and stops at the first one unread and not being sent. With 52
  // and 51 unread and 50 read, lmid is 51; with none unread it stays -1.
  for (let i = cubit.messages.length - 1; i >= 0; i -= 1) {
    const message = cubit.messages[i];
    if (message && message.readAt === undefined && !message.sending) {
      lmid = message.id;
      break;
    }
  }
  let reply: OneChatResponse;
  try {
    reply = (await fetchMessages(pollAddress(subjectId, userId, lmid))).model;
  } catch (failure) {
    logger.info(`${context}.autoRefresh`, `failed: ${failureKind(failure)}`);
    cubit.isLoading = false;
    if (!isCancellation(failure)) cubit.emit(new ErrorRefreshState());
    return;
  }
  cubit.oneChatResponse = reply;
  mergeMessages(cubit, reply.data.data, false);
  cubit.emit(new SucsesState());
}

async function scrollIfFound(cubit: ChatCubit, id: number): Promise<boolean> {
  const index = cubit.messages.findIndex((m) => m.id === id);
  // A miss also clears an earlier highlight. The index refers to the current list, so it must be
  // looked up again after a merge.
  cubit.highlightIndex = index === -1 ? undefined : index;
  if (index === -1) return false;
  await cubit.observerController?.toIndex(index, 300);
  cubit.emit(new ScrollToReplyState());
  return true;
}

/**
 * Looks in the loaded messages first and fetches from the replied-to id on only after a miss.
 */
export async function scrollToMessage(cubit: ChatCubit, id: number): Promise<void> {
  if (await scrollIfFound(cubit, id)) return;
  if (cubit.subjectId === undefined || cubit.userId === undefined) return;
  await getMessages(cubit, cubit.subjectId, cubit.userId, { params: new Map([['lmid', id]]) });
  // After a failed fetch the error state stands. A cancelled one leaves isError false, and the
  // second lookup then simply finds nothing new.
  if (cubit.isError) return;
  await scrollIfFound(cubit, id);
}
