/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type * as FlashListModule from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { FakePlatform } from '@/platform/fake_platform';
import { messageJson, messagesReply } from '@/test/chat_fixtures';
import { renderScreen } from '@/test/render';

import { OneChatScreen, pollMs } from './one_chat_screen';
import { ChatBackend, formParts, until } from '../../test/chat_harness';

// The list library as it is, with each scroll to a row noted: the row asked for
// and the message the list holds there when asked.
const mockRowScrolls: { row: number; messageId: unknown }[] = [];
/**
 * The handle tests the library's list through loose string keys, with scrollToIndex typed exactly
 * because it is the one method the wrapper intercepts.
 */
type MockListHandle = Record<string, unknown> & { scrollToIndex: (params: { index: number }) => Promise<void> };
type MockComponent = React.ComponentType<{ ref: React.Ref<MockListHandle> }>;
type MockFlashListModule = typeof FlashListModule;
// Jest hoists this call above the imports, so the factory fetches React and the list through
// requireActual. It may refer to mockRowScrolls because of that name's mock prefix, and touches it
// only when a scroll happens, after the array exists.
jest.mock('@shopify/flash-list', () => {
  const actual = jest.requireActual<MockFlashListModule>('@shopify/flash-list');
  const react = jest.requireActual<typeof React>('react');
  const Noted = react.forwardRef((props: { data?: readonly { message?: { id?: unknown } }[] }, ref) => {
    const inner = react.useRef<MockListHandle>(null);
    // With no dependency array the handle is rebuilt on each commit, so props.data below is the
    // data last drawn. A dependency list that left the data out would note message ids from older
    // rows.
    react.useImperativeHandle(
      ref,
      () =>
        new Proxy({} as MockListHandle, {
          // inner.current is looked up on each property access, not when the proxy is made, so the
          // proxy keeps no old list instance.
          get: (_, key: string) => {
            const list = inner.current;
            if (key === 'scrollToIndex')
              return (params: { index: number }) => {
                // Noted before the call is passed on, so the id is the one held at the moment of
                // asking. A row outside the data gives messageId undefined instead of throwing.
                mockRowScrolls.push({ row: params.index, messageId: props.data?.[params.index]?.message?.id });
                return list?.scrollToIndex(params);
              };
            const value = list?.[key];
            // Methods are bound to the real list: called through the proxy, they would otherwise
            // get the proxy and its empty target as this.
            return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(list) : value;
          },
        }),
    );
    // The real list gets the inner ref, placed after the spread props, while the screen's own ref
    // receives the proxy.
    return react.createElement(actual.FlashList as MockComponent, { ...props, ref: inner });
  });
  return { ...actual, FlashList: Noted };
});

const backend = new ChatBackend();
let fake: FakePlatform;
/**
 * The messages of the first page, newest first. The route reads this variable when a request
 * arrives, so a test must assign it before open(); it is not emptied between tests.
 */
let page: Record<string, unknown>[] = [];

beforeAll(() => backend.start());
afterAll(() => backend.server.close());
beforeEach(async () => {
  fake = await backend.reset();
  // Set anew before each test, so a test that wraps backend.route with its own cases does not pass
  // them on to the next one.
  backend.route = (request) => {
    if (request.method === 'POST') {
      return {
        status: 200,
        body: { data: messageJson(900, { is_sent_by_auth_user: true, read_at: null }), code: 200 },
      };
    }
    // Older pages and polls bring nothing new.
    return { status: 200, body: messagesReply(request.path.includes('?') ? [] : page) };
  };
});
// The tests step a fake clock with advanceTimersByTime; real timers are put back so that clock
// does not outlive its test.
afterEach(() => jest.useRealTimers());

const Stack = createNativeStackNavigator();

async function open(): Promise<void> {
  // Made once per open() and not inside a component, so its identity holds across redraws. A new
  // component type at each drawing would remount the screen and lose its state.
  const Conversation = () => <OneChatScreen subjectId={5} userId={9} />;
  await renderScreen(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="OneChatScreen" component={Conversation} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Only the list is awaited here, not its rows, so tests go on to await a row before they use
  // queries that do not wait.
  await screen.findByTestId('one_chat.list');
}

const own = { is_sent_by_auth_user: true };
const other = { is_sent_by_auth_user: false };
const at = (created: string) => ({ created_at: created, updated_at: created });

/** A drag on a bubble by dx (negative: towards the left, the reading direction). */
async function drag(testID: string, dx: number): Promise<void> {
  // The vertical move is fixed at 2, so dx decides the outcome. With dx 0 the largest move is 2,
  // under the bubble's tap slop of 10, and the release counts as a tap that opens the menu.
  const bubble = screen.getByTestId(testID);
  await fireEvent(bubble, 'responderGrant', { nativeEvent: { pageX: 300, pageY: 400 } });
  await fireEvent(bubble, 'responderMove', { nativeEvent: { pageX: 300 + dx, pageY: 402 } });
  await fireEvent(bubble, 'responderRelease', { nativeEvent: { pageX: 300 + dx, pageY: 402 } });
}

/**
 * The band's style is an array holding an animated colour, so it is flattened first. With no
 * colour this gives the text "undefined", which alphaOf turns into NaN.
 */
const bandColour = (id: number): string =>
  String(StyleSheet.flatten(screen.getByTestId(`chat.bubble.${id}.band`).props.style)?.backgroundColor);
/**
 * Takes the number just before the closing bracket: "rgba(241, 248, 232, 0)" gives 0. Text that
 * does not match gives NaN, which fails an "alpha === 0" check instead of passing as rest.
 */
const alphaOf = (colour: string): number => Number(/,\s*([\d.]+)\)$/.exec(colour)?.[1] ?? 'NaN');

/** The band alphas of some bubbles every 50 ms for two seconds. */
async function sampleBands(ids: number[]): Promise<Record<number, number[]>> {
  const seen: Record<number, number[]> = {};
  // 40 steps of 50 ms make 2000 ms, twice the length of the pulse, which leaves room for the
  // scroll before it and for rest after it.
  for (let step = 0; step < 40; step += 1) {
    // Each step has its own act, so the animation's updates are applied before the bands are read.
    await act(async () => jest.advanceTimersByTime(50));
    for (const id of ids) (seen[id] ??= []).push(alphaOf(bandColour(id)));
  }
  return seen;
}

describe('OneChatScreen', () => {
  it('marks days between messages and above the oldest, and the nip of the newest of each run', async () => {
    page = [
      messageJson(6, { ...own, ...at('2025-05-20 11:00:00') }),
      messageJson(5, { ...own, ...at('2025-05-20 10:00:00') }),
      messageJson(4, { ...other, ...at('2025-05-20 09:00:00') }),
      messageJson(3, { ...other, ...at('2025-05-19 18:00:00') }),
      messageJson(2, { ...own, ...at('2025-05-19 08:00:00') }),
      messageJson(1, { ...own, ...at('2024-05-19 08:00:00') }),
    ];
    await open();
    // Message 1 is the oldest; once its row is drawn, the queries below, which do not wait, can
    // look at the whole page.
    await screen.findByText('رسالة 1  ');
    // Separator numbers count from the newest message: 0 is message 6 and 5 is message 1. Message
    // 4 (number 2) follows message 3 from the day before, so it has one; message 3 shares its day
    // with message 2, so it has none.
    const separated = [0, 1, 2, 3, 4, 5].map((i) => screen.queryByTestId(`one_chat.list.separator_${i}`) !== null);
    expect(separated).toEqual([false, false, true, false, true, true]);
    expect(screen.getByTestId('one_chat.list.separator_2')).toHaveTextContent('20 May');
    // Messages 2 and 1 fall on 19 May of 2025 and 2024. Day and month are equal, so the label adds
    // the year.
    expect(screen.getByTestId('one_chat.list.separator_4')).toHaveTextContent('19 May 2025');
    // The oldest message has nothing before it to compare with, so its label stays without a year.
    expect(screen.getByTestId('one_chat.list.separator_5')).toHaveTextContent('19 May');
    // The runs are 6-5, 4-3 and 2-1. BubbleFrame draws the nip where its nip prop differs from
    // own, so the prop has to be false for 6 and 2 but true for 4.
    const nips = [6, 5, 4, 3, 2, 1].filter((id) => screen.queryByTestId(`chat.bubble.${id}.nip`) !== null);
    expect(nips).toEqual([6, 4, 2]);
  });

  it('replies to a message swiped a tenth of the width: preview, then the text goes with its id', async () => {
    page = [messageJson(4, other), messageJson(3, own)];
    await open();
    await screen.findByText('رسالة 4  ');

    // A short drag, or one the wrong way, starts nothing.
    await drag('chat.bubble.4', -20);
    await drag('chat.bubble.4', 120);
    expect(screen.queryByTestId('one_chat.reply_preview')).toBeNull();

    // A reply needs more than a tenth of the row's width, or of the screen's before layout. That
    // 20 is refused and 60 accepted holds for widths from 200 up to, but not including, 600.
    await drag('chat.bubble.4', -60);
    expect(await screen.findByTestId('one_chat.reply_preview')).toHaveTextContent('رسالة 4');
    // Lets the bubble slide back, which takes 300 ms unless its look sets another time.
    await act(async () => jest.advanceTimersByTime(600));

    await fireEvent.changeText(screen.getByTestId('one_chat.input.text'), 'شكراً أستاذ');
    await fireEvent.press(screen.getByTestId('one_chat.input.send'));
    await until(() => backend.paths('POST').length === 1, 'the text sent');
    await waitFor(() => expect(screen.queryByTestId('one_chat.reply_preview')).toBeNull());
    const parts = formParts(backend.server.requests.find((r) => r.method === 'POST')?.body ?? Buffer.alloc(0));
    // The order of the parts is checked too, and the id is compared as text because form fields
    // carry text.
    expect(parts.map((p) => [p.name, p.value])).toEqual([
      ['content', 'شكراً أستاذ'],
      ['type', 'text'],
      ['message_id', '4'],
    ]);
    // The new message shows its quote.
    expect(screen.getAllByText('رسالة 4').length).toBeGreaterThan(0);
  });

  it('goes to a quoted message on a tap of its quote, which pulses once', async () => {
    page = [
      messageJson(6, { ...own, reply: messageJson(2) }),
      messageJson(5, other),
      messageJson(4, other),
      messageJson(3, own),
      messageJson(2, other),
      messageJson(1, own),
    ];
    await open();
    await screen.findByTestId('chat.quote.6');
    await screen.findByTestId('chat.bubble.1.band');
    expect(alphaOf(bandColour(2))).toBe(0);

    // Drops scrolls noted while the screen opened or by earlier tests, so only the tap is counted.
    mockRowScrolls.length = 0;
    await fireEvent.press(screen.getByTestId('chat.quote.6'));
    // The other bubbles are sampled in the same run, to show that the highlight reaches one row
    // only.
    const first = await sampleBands([2, 1, 3, 4, 5, 6]);
    // Rows run from the oldest: message 2 is the second row.
    expect(mockRowScrolls).toEqual([{ row: 1, messageId: 2 }]);
    const lit = first[2]?.filter((alpha) => alpha > 0) ?? [];
    // One pulse of about a second (samples every 50 ms), deepest in its middle, back at rest.
    expect(lit.length).toBeGreaterThanOrEqual(17);
    // A 1000 ms pulse spans 20 samples, and its two ends have alpha 0, so about 19 are lit; the
    // bounds leave two either way.
    expect(lit.length).toBeLessThanOrEqual(21);
    expect(Math.max(...lit)).toBe(1);
    expect(first[2]?.at(-1)).toBe(0);
    for (const id of [1, 3, 4, 5, 6]) expect(first[id]?.every((alpha) => alpha === 0)).toBe(true);

    // Its pulse has run: a second tap scrolls there again but leaves it at rest.
    await fireEvent.press(screen.getByTestId('chat.quote.6'));
    // The first run left the pulse value at 1, so runPulse gets a duration of 1000 * (1 - 1) = 0
    // and the band stays at its transparent end.
    const second = await sampleBands([2]);
    expect(second[2]?.every((alpha) => alpha === 0)).toBe(true);
    expect(mockRowScrolls).toEqual([
      { row: 1, messageId: 2 },
      { row: 1, messageId: 2 },
    ]);
    // The quoted message was held already: no search on the server.
    expect(backend.paths('GET').filter((path) => path.includes('lmid'))).toEqual([]);
  });

  it('finds a quoted message that is not loaded yet: one search, then it pulses', async () => {
    page = [messageJson(6, { ...own, reply: messageJson(2) }), messageJson(5, other), messageJson(4, own)];
    // Listed from the oldest, unlike page, and including the rows already held, so the reply joins
    // message 2 to them without a gap.
    const searched = [2, 3, 4, 5, 6].map((id) => messageJson(id, id === 6 ? { ...own, reply: messageJson(2) } : other));
    const route = backend.route;
    // Only the search for message 2 is answered here; other requests fall through to the route
    // saved above.
    backend.route = (request) =>
      request.path.endsWith('?&lmid=2') ? { status: 200, body: messagesReply(searched) } : route(request);
    await open();
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    scrollTo.mockClear();
    const quote = await screen.findByTestId('chat.quote.6');
    mockRowScrolls.length = 0;
    await fireEvent.press(quote);
    // Sampling waits for the search to go out, so its two seconds are not spent before the
    // request.
    await until(() => backend.paths('GET').some((path) => path.endsWith('?&lmid=2')), 'the search');
    const seen = await sampleBands([2, 6]);
    // Asked once the searched rows are drawn: message 2 is then the first row.
    expect(mockRowScrolls).toEqual([{ row: 0, messageId: 2 }]);
    // With no samples Math.max returns -Infinity, so an empty series fails here.
    expect(Math.max(...(seen[2] ?? []))).toBe(1);
    expect(seen[6]?.every((alpha) => alpha === 0)).toBe(true);
    expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ animated: true }));
    // The redraw test counts polls by lmid as well, so this count also needs no poll to fall due
    // during the sampled time.
    expect(backend.paths('GET').filter((path) => path.includes('lmid'))).toHaveLength(1);
  });

  it('asks for older messages on a pull past the top, not by itself, and not on a pull the other way', async () => {
    page = [messageJson(3, own), messageJson(2, other)];
    await open();
    await screen.findByText('رسالة 2  ');
    const older = () => backend.paths('GET').filter((path) => path.includes('fmid'));
    await until(() => backend.paths('GET').length >= 1);
    // A request that should not happen cannot be awaited, so the clock is moved on before the
    // check that none was made.
    await act(async () => jest.advanceTimersByTime(100));
    expect(older()).toEqual([]);

    const list = screen.getByTestId('one_chat.list');
    // A positive dy is a finger moving down, from 300 to 380 for a pull of 80, which drags the
    // list past its top.
    const pull = async (dy: number): Promise<void> => {
      await fireEvent(list, 'touchStart', { nativeEvent: { pageY: 300 } });
      await fireEvent(list, 'touchEnd', { nativeEvent: { pageY: 300 + dy } });
    };
    await pull(-80);
    await act(async () => jest.advanceTimersByTime(100));
    expect(older()).toEqual([]);
    await pull(80);
    await until(() => older().length === 1, 'the older page');
    // The older page is asked for by the id of the oldest message held: 2 out of 3 and 2.
    expect(older()).toEqual(['chat/subjects/5/participants/9/messages?&fmid=2']);
  });

  it('pauses the voice message that plays when another one starts', async () => {
    page = [
      messageJson(8, { ...own, type: 'audio', content: null, file: 'chat/b.aac' }),
      messageJson(7, { ...other, type: 'audio', content: null, file: 'chat/a.aac' }),
    ];
    await open();
    const player = (file: string) => {
      const made = fake.audioPlayers.made.find((p) => p.url.endsWith(file));
      if (!made) throw new Error(`no player for ${file}`);
      return made;
    };
    await fireEvent.press(await screen.findByTestId('chat.voice.7.play'));
    expect(player('chat/a.aac').playing).toBe(true);
    expect(screen.getByTestId('chat.voice.7.pause')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('chat.voice.8.play'));
    await waitFor(() => expect(player('chat/a.aac').playing).toBe(false));
    expect(player('chat/b.aac').playing).toBe(true);
    expect(screen.getByTestId('chat.voice.7.play')).toBeTruthy();
    expect(screen.getByTestId('chat.voice.8.pause')).toBeTruthy();
  });

  it('opens a document outside the app only from a plain path under /storage/', async () => {
    page = [
      messageJson(3, { ...other, type: 'file', content: null, file: 'chat/ورقة 1.pdf' }),
      messageJson(2, { ...other, type: 'file', content: null, file: '../../etc/passwd' }),
      messageJson(1, { ...other, type: 'file', content: null, file: 'https://evil.test/x.pdf' }),
    ];
    await open();
    for (const id of [3, 2, 1]) await fireEvent.press(await screen.findByTestId(`chat.bubble.${id}.open`));
    // Comparing the whole list also shows that messages 2 and 1 opened nothing. The slash in the
    // path stays, while the Arabic letters and the space are percent-encoded.
    expect(fake.urlOpener.opened).toEqual([`${fake.settings.apiBase}/storage/chat/%D9%88%D8%B1%D9%82%D8%A9%201.pdf`]);
    expect(screen.getAllByText('file.pdf')).toHaveLength(3);
  });

  it('redraws on a poll only the rows whose message changed', async () => {
    page = [messageJson(3, { ...own, read_at: null }), messageJson(2, other), messageJson(1, own)];
    let polls = 0;
    const route = backend.route;
    backend.route = (request) => {
      if (!request.path.includes('lmid')) return route(request);
      polls += 1;
      // The first poll brings nothing new, the second the read mark of the own message.
      return { status: 200, body: messagesReply(polls === 1 ? [] : [messageJson(3, own)]) };
    };
    await open();
    expect(await screen.findByTestId('chat.tic.sent')).toBeTruthy();
    await screen.findByTestId('chat.bubble.1');
    // A row not drawn again keeps the very props it was drawn with.
    const drawn = () => [3, 2, 1].map((id) => screen.getByTestId(`chat.bubble.${id}`).props);
    // Kept to compare by identity: equal props in a new object would mean that the row was drawn
    // again.
    const before = drawn();

    const poll = async (count: number): Promise<void> => {
      await act(async () => jest.advanceTimersByTime(pollMs));
      await until(() => polls === count, `poll ${count}`);
      // The reply has only been requested at this point; a few more milliseconds let it reach the
      // rows.
      await act(async () => jest.advanceTimersByTime(10));
    };
    await poll(1);
    drawn().forEach((props, i) => expect(props).toBe(before[i]));

    await poll(2);
    await waitFor(() => expect(screen.queryByTestId('chat.tic.sent')).toBeNull());
    // Own messages 3 and 1 show the read mark; message 2 is from the other side.
    expect(screen.getAllByTestId('chat.tic.read')).toHaveLength(2);
    const after = drawn();
    expect(after[0]).not.toBe(before[0]);
    expect(after.slice(1)).toEqual(before.slice(1));
    // The slice drops message 3, so entry i here belongs with before[i + 1].
    after.slice(1).forEach((props, i) => expect(props).toBe(before[i + 1]));
  });

  it('marks an own text in flight, then failed with the resend in its menu; neither can be swiped', async () => {
    page = [messageJson(1, other)];
    // Replaced by the promise's resolve once the post arrives. Called earlier it does nothing, so
    // the test waits for the post first.
    let answer: (reply: { status: number; body: unknown }) => void = () => undefined;
    const route = backend.route;
    // The unanswered promise holds the message in flight until the test calls answer.
    backend.route = (request) =>
      request.method === 'POST' ? new Promise((resolve) => (answer = resolve)) : route(request);
    await open();
    await fireEvent.changeText(await screen.findByTestId('one_chat.input.text'), 'سؤال');
    await fireEvent.press(screen.getByTestId('one_chat.input.send'));
    await until(() => backend.server.requests.some((r) => r.method === 'POST'), 'the text posted');
    expect(await screen.findByTestId('chat.tic.sending')).toBeTruthy();
    const bubble = screen.getByText('سؤال  ');
    // The id of the unsent message is not known beforehand, so it is read from the bubble's
    // testID. If the pattern fails, the empty id makes the next lookup throw.
    const id = /^chat\.bubble\.(\d+)\.text$/.exec(String(bubble.props.testID))?.[1] ?? '';
    // 80 is further than the 60 that starts a reply in the swipe test, so the refusal comes from
    // the sending state and not from the distance.
    await drag(`chat.bubble.${id}`, -80);
    expect(screen.queryByTestId('one_chat.reply_preview')).toBeNull();

    answer({ status: 500, body: { message: 'down' } });
    expect(await screen.findByTestId('chat.tic.failed')).toBeTruthy();
    await drag(`chat.bubble.${id}`, -80);
    expect(screen.queryByTestId('one_chat.reply_preview')).toBeNull();
    // A tap opens the menu: resend and copy, no reply.
    await drag(`chat.bubble.${id}`, 0);
    expect(await screen.findByTestId('chat.menu.resend')).toBeTruthy();
    expect(screen.getByTestId('chat.menu.copy')).toBeTruthy();
    expect(screen.queryByTestId('chat.menu.reply')).toBeNull();
  });
});
