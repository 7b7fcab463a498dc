/** @jest-environment node */
import { apiUrl } from '@/core/api/api_url';
import { AppSharedPreferences } from '@/core/util/shared_preferences/app_shared_preferences';
import { messageJson, messagesReply, participantsReply, userJson } from '@/test/chat_fixtures';

import { ChatCubit } from './chat_cubit';
import { User } from '../data/chats_response';
import { chatSignOut } from '../sign_out';
import { ChatBackend, gate, recordKinds, settle, signIn, type Reply } from '../test/chat_harness';

/**
 * One server for all tests here; each test sets `backend.route` to decide the replies, and can
 * change it between two requests.
 */
const backend = new ChatBackend();
beforeAll(() => backend.start());
afterAll(() => backend.server.close());
afterEach(() => jest.useRealTimers());

/**
 * Matches the subject 5 and participant 9 that `conversation` sets, so the expected paths hold
 * just for holders made there.
 */
const messagesPath = 'chat/subjects/5/participants/9/messages';
const ids = (cubit: ChatCubit): number[] => cubit.messages.map((m) => m.id);
/**
 * Makes a good reply with the messages in the order given, newest first as the server sends them.
 */
const page = (...messageIds: number[]): Reply => ({
  status: 200,
  body: messagesReply(messageIds.map((id) => messageJson(id))),
});

function conversation(): ChatCubit {
  const cubit = new ChatCubit();
  cubit.subjectId = 5;
  cubit.userId = 9;
  return cubit;
}

/** Opens a conversation once so that its first page is kept. */
async function keepFirstPage(...messageIds: number[]): Promise<void> {
  // The first holder is thrown away; what matters is the copy its load leaves in the preferences.
  // The log is emptied so that this request does not show up in the tests' counts.
  backend.route = () => page(...messageIds);
  await conversation().getMessages(5, 9);
  backend.server.requests.length = 0;
}

beforeEach(() => backend.reset());

describe('ChatCubit first page', () => {
  it('shows the kept copy first, then the fresh page', async () => {
    await keepFirstPage(3, 2);
    // The gate holds the reply back until `open`, which makes the moment between kept copy and
    // fresh page testable.
    const fresh = gate(page(4, 3, 2));
    backend.route = () => fresh.wait();
    const cubit = conversation();
    const kinds = recordKinds(cubit);
    const done = cubit.getMessages(5, 9);
    // Checked without awaiting `done`: the kept copy is shown within the call itself, and loading
    // already counts as over.
    expect(kinds).toEqual(['LoadingState', 'SucsesState']);
    expect(ids(cubit)).toEqual([3, 2]);
    expect(cubit.isLoading).toBe(false);
    fresh.open();
    await done;
    expect(kinds).toEqual(['LoadingState', 'SucsesState', 'SucsesState']);
    expect(ids(cubit)).toEqual([4, 3, 2]);
    expect(backend.paths()).toEqual([messagesPath]);
  });

  it('replaces a shown copy with the retry view when the request fails', async () => {
    await keepFirstPage(3);
    // The copy is on screen when the failure arrives, yet the first load still ends with the error
    // flag set. Later loads, tested further down, leave that flag alone.
    backend.route = () => ({ status: 500, body: { message: 'خطأ' } });
    const cubit = conversation();
    const kinds = recordKinds(cubit);
    await cubit.getMessages(5, 9);
    expect(kinds).toEqual(['LoadingState', 'SucsesState', 'ErrorRefreshState']);
    expect(cubit.isError).toBe(true);
    expect(cubit.isLoading).toBe(false);
  });

  it('treats an unreadable reply like a failed one and keeps the good copy', async () => {
    await keepFirstPage(3);
    // Status 200 with `user` null: the request succeeds but the body cannot be read.
    backend.route = () => ({ status: 200, body: { ...messagesReply([messageJson(4)]), user: null } });
    const cubit = conversation();
    const kinds = recordKinds(cubit);
    await cubit.getMessages(5, 9);
    expect(kinds.at(-1)).toBe('ErrorRefreshState');
    expect(cubit.isLoading).toBe(false);
    expect(cubit.isError).toBe(true);

    // A failing request leaves the kept copy as the one source of messages. Finding 3 and not 4
    // proves that the unreadable reply was not stored over the good copy.
    backend.route = () => ({ status: 503, body: {} });
    const again = conversation();
    await again.getMessages(5, 9);
    expect(ids(again)).toEqual([3]);
  });

  it('clears the unread badge of the row it was opened from once the fresh page came', async () => {
    await keepFirstPage(3);
    const fresh = gate(page(3));
    backend.route = () => fresh.wait();
    const participants = new ChatCubit();
    const parentKinds = recordKinds(participants);
    const row = User.fromJson(userJson(9));
    const done = conversation().getMessages(5, 9, { prevChatCubit: participants, prevUser: row });
    // The count stays at 2 while the reply is held back, so showing the kept copy alone does not
    // clear the badge.
    expect(row.unreadMessagesCount).toBe(2);
    fresh.open();
    await done;
    expect(row.unreadMessagesCount).toBe(0);
    // The participants' holder emits once, so that its list draws the row again with the count of
    // 0.
    expect(parentKinds).toEqual(['SucsesState']);
  });

  it("never shows another student's copies, and forgets them at sign-out", async () => {
    await keepFirstPage(3);
    // Kept copies are stored under the full request address, which lets the test look for one
    // directly.
    const address = apiUrl(messagesPath);
    expect(AppSharedPreferences.hasString(address)).toBe(true);
    await chatSignOut.step();
    expect(AppSharedPreferences.hasString(address)).toBe(false);

    await keepFirstPage(3);
    // Signs in as another student while the first one's copy is still stored. The load must go
    // from loading straight to the error, with no copy shown between, and the foreign copy must be
    // gone afterwards.
    signIn(2);
    backend.route = () => ({ status: 500, body: {} });
    const cubit = conversation();
    const kinds = recordKinds(cubit);
    await cubit.getMessages(5, 9);
    expect(kinds).toEqual(['LoadingState', 'ErrorRefreshState']);
    expect(AppSharedPreferences.hasString(address)).toBe(false);
  });
});

describe('ChatCubit older pages and reply search', () => {
  // Opens a conversation with the given messages and empties the log, so that the tests below see
  // just the requests for older pages and replies.
  async function opened(...messageIds: number[]): Promise<ChatCubit> {
    backend.route = () => page(...messageIds);
    const cubit = conversation();
    await cubit.getMessages(5, 9);
    backend.server.requests.length = 0;
    return cubit;
  }

  it('asks for nothing older before a first page arrived', async () => {
    const cubit = conversation();
    expect(cubit.messages).toEqual([]);
    // Even a call with `fmid` sends nothing here: without a first page there is no oldest message
    // to ask before.
    await cubit.getMessages(5, 9, { params: new Map([['fmid', 10]]) });
    await cubit.loadOlder();
    expect(backend.paths()).toEqual([]);
  });

  it('appends an older page in reply order, and ends paging on an empty one', async () => {
    const cubit = await opened(9, 8);
    backend.route = () => page(7, 6);
    await cubit.loadOlder();
    expect(ids(cubit)).toEqual([9, 8, 7, 6]);
    backend.route = () => page();
    const kinds = recordKinds(cubit);
    await cubit.loadOlder();
    expect(kinds).toEqual(['SucsesState']);
    expect(cubit.refreshController.status).toBe('noMore');
    await cubit.loadOlder();
    // `fmid` is the oldest id shown at the time: 8 after the first page, 6 after the older one.
    // The third call adds no request, because the empty page set the status to `noMore`.
    expect(backend.paths()).toEqual([`${messagesPath}?&fmid=8`, `${messagesPath}?&fmid=6`]);
    expect(ids(cubit)).toEqual([9, 8, 7, 6]);
  });

  it('keeps the list and the error flag when an older page fails', async () => {
    const cubit = await opened(9, 8);
    backend.route = () => ({ status: 500, body: {} });
    const kinds = recordKinds(cubit);
    await cubit.loadOlder();
    expect(kinds).toEqual(['ErrorRefreshState']);
    expect(ids(cubit)).toEqual([9, 8]);
    expect(cubit.isError).toBe(false);
    // Back at `idle` and not `noMore`, so scrolling up again can retry the page that failed.
    expect(cubit.refreshController.status).toBe('idle');
  });

  it('scrolls at once to a replied-to message already loaded', async () => {
    const cubit = await opened(9, 8, 7);
    const scrolled: number[] = [];
    // The search scrolls through `observerController`, which the screen normally sets; without it
    // no index would be recorded.
    cubit.observerController = cubit.scrollController;
    cubit.scrollController.attach({
      toStart: async () => undefined,
      toIndex: async (index) => void scrolled.push(index),
    });
    const kinds = recordKinds(cubit);
    await cubit.scrollToMessage(7);
    // Message 7 stands at index 2 of 9, 8, 7. Being loaded already, it costs no request and no
    // loading state.
    expect([scrolled, cubit.highlightIndex, kinds]).toEqual([[2], 2, ['ScrollToReplyState']]);
    expect(backend.paths()).toEqual([]);
  });

  it('loads from a replied-to message on, merges it at the end and scrolls; once only', async () => {
    const cubit = await opened(9, 8);
    backend.route = () => page(5, 4);
    const kinds = recordKinds(cubit);
    await cubit.scrollToMessage(4);
    expect(backend.paths()).toEqual([`${messagesPath}?&lmid=4`]);
    // The page is added behind what was shown, so 4 ends at index 3, which is the highlighted one.
    // Messages between 8 and 5 are not asked for.
    expect(ids(cubit)).toEqual([9, 8, 5, 4]);
    expect(kinds).toEqual(['ScrollToReplyLoadingState', 'ScrollToReplySucsesState', 'ScrollToReplyState']);
    expect(cubit.highlightIndex).toBe(3);

    // The reply again holds 5 and 4 but not 2. The search gives up after this one request instead
    // of asking on, and highlights nothing.
    await cubit.scrollToMessage(2);
    expect(backend.paths()).toEqual([`${messagesPath}?&lmid=4`, `${messagesPath}?&lmid=2`]);
    expect(cubit.highlightIndex).toBeUndefined();
  });
});

describe('ChatCubit poll', () => {
  // With 9 and 8 unread and 7 read, the poll asks from 8, the lowest unread id. With nothing
  // unread it sends -1.
  it.each([
    [
      'the oldest unread message',
      [messageJson(9, { read_at: null }), messageJson(8, { read_at: null }), messageJson(7)],
      8,
    ],
    ['-1 when every message was read', [messageJson(9), messageJson(8)], -1],
  ])('asks from %s', async (_, messages, lmid) => {
    backend.route = () => ({ status: 200, body: messagesReply(messages) });
    const cubit = conversation();
    await cubit.getMessages(5, 9);
    await cubit.autoRefresh(5, 9);
    expect(backend.paths().at(-1)).toBe(`${messagesPath}?lmid=${lmid}`);
  });

  it('replaces known messages in place, puts new ones in front, sorted by id', async () => {
    backend.route = () => page(9, 7);
    const cubit = conversation();
    await cubit.getMessages(5, 9);
    // Keeps the old object for message 7, to show below that the poll puts a new one in its place
    // instead of changing it.
    const before = cubit.messages[1];
    backend.route = () => ({
      status: 200,
      body: messagesReply(
        [messageJson(7, { content: 'عُدّلت' }), messageJson(8), messageJson(11)],
        userJson(9, { is_online: false }),
      ),
    });
    const kinds = recordKinds(cubit);
    await cubit.autoRefresh(5, 9);
    // The poll brought 7, 8 and 11. Message 9 was not among them and stays, so a poll adds and
    // replaces but does not remove.
    expect(ids(cubit)).toEqual([11, 9, 8, 7]);
    expect(cubit.messages[3]?.content).toBe('عُدّلت');
    expect(cubit.messages[3]).not.toBe(before);
    // The participant's data is taken from the poll too, so the online mark follows without a full
    // reload.
    expect(cubit.oneChatResponse?.user.isOnline).toBe(false);
    expect(kinds).toEqual(['SucsesState']);
  });

  it('does nothing before a first page and while a send queue holds a message', async () => {
    const cubit = conversation();
    await cubit.autoRefresh(5, 9);
    backend.route = () => page(9);
    await cubit.getMessages(5, 9);
    backend.server.requests.length = 0;
    // No send can succeed now, so the text stays in its queue and `hasQueuedWork` holds the poll
    // back.
    backend.route = () => ({ status: 500, body: {} });
    cubit.messageController.text = 'سؤال';
    await cubit.sendTextSunc();
    await cubit.autoRefresh(5, 9);
    await settle();
    // Counts GET requests alone, so an attempt to send the text does not disturb the check.
    expect(backend.paths('GET')).toEqual([]);
  });

  it('keeps the list on screen when a poll fails', async () => {
    backend.route = () => page(9);
    const cubit = conversation();
    await cubit.getMessages(5, 9);
    backend.route = () => ({ status: 502, body: {} });
    const kinds = recordKinds(cubit);
    await cubit.autoRefresh(5, 9);
    // A failed poll emits `ErrorRefreshState` but leaves `isError` false, unlike a failed first
    // page. The next poll then works as usual.
    expect([kinds, cubit.isError, ids(cubit)]).toEqual([['ErrorRefreshState'], false, [9]]);
    backend.route = () => page(10, 9);
    await cubit.autoRefresh(5, 9);
    expect(ids(cubit)).toEqual([10, 9]);
  });
});

describe('ChatCubit participants', () => {
  const participantsPath = 'chat/subjects/5/participants';
  const users = (...userIds: number[]): Reply => ({
    status: 200,
    body: participantsReply(userIds.map((id) => userJson(id))),
  });

  it('shows the kept copy, then the fresh reply; a refresh skips the copy', async () => {
    backend.route = () => users(9);
    // This holder serves just to leave a kept copy of the participants for the next one.
    await new ChatCubit().getChats(5);
    const fresh = gate(users(9, 4));
    backend.route = () => fresh.wait();
    const cubit = new ChatCubit();
    const kinds = recordKinds(cubit);
    const done = cubit.getChats(5);
    // Read before the gate opens, so participant 9 can only come from the kept copy.
    expect(cubit.participants?.map((u) => u.id)).toEqual([9]);
    fresh.open();
    await done;
    expect(kinds).toEqual(['LoadingState', 'SucsesState', 'SucsesState']);
    expect(cubit.participants?.map((u) => u.id)).toEqual([9, 4]);

    const refreshed = recordKinds(cubit);
    await cubit.getChats(5, { refresh: true });
    // One `SucsesState` instead of two: a refresh waits for the server and does not show the copy
    // first.
    expect(refreshed).toEqual(['LoadingState', 'SucsesState']);
    expect(backend.paths()).toEqual([participantsPath, participantsPath, participantsPath]);
  });

  // Both cases must end alike: a plain server error, and a reply with status 200 whose missing
  // `subject` makes it unreadable.
  it.each([
    ['fails', { status: 500, body: { message: 'خطأ' } }],
    ['does not read', { status: 200, body: { ...participantsReply([userJson(4)]), subject: null } }],
  ])('ends in the error state when the reply %s, over a copy too, and keeps the copy', async (_, reply) => {
    backend.route = () => users(9);
    await new ChatCubit().getChats(5);
    backend.route = () => reply;
    const cubit = new ChatCubit();
    const kinds = recordKinds(cubit);
    await cubit.getChats(5);
    expect(kinds).toEqual(['LoadingState', 'SucsesState', 'ErrorState']);
    expect(cubit.isLoadingChats).toBe(false);
    // With the server failing, a new holder has just the kept copy to show. Participant 9 and not
    // 4 proves that the bad reply did not replace it.
    backend.route = () => ({ status: 500, body: {} });
    const later = new ChatCubit();
    await later.getChats(5);
    expect(later.participants?.map((u) => u.id)).toEqual([9]);
  });
});
