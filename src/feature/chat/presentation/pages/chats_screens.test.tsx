/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { messagesReply, participantsReply, userJson } from '@/test/chat_fixtures';
import { renderScreen } from '@/test/render';

import { ChatsScreens } from './chats_screens';
import { OneChatScreenRoute } from './one_chat_screen';
import { ChatBackend, type Reply } from '../../test/chat_harness';

const backend = new ChatBackend();
/**
 * The route reads this variable at each request, so a test can change the next reply by assigning
 * it, without setting the route again.
 */
let participants: Reply;

beforeAll(() => backend.start());
afterAll(() => backend.server.close());
beforeEach(async () => {
  await backend.reset();
  participants = {
    status: 200,
    body: participantsReply([
      userJson(40, { unread_messages_count: 3, last_message_time: '2024-03-05 15:07:00' }),
      userJson(43, { unread_messages_count: 0, last_message_content: null, last_message_time: null }),
    ]),
  };
  // A conversation's path, such as participants/40/messages, also names the participants, so the
  // check is for "/messages"; everything else gets the current participants reply.
  backend.route = (request) =>
    request.path.includes('/messages') ? { status: 200, body: messagesReply([]) } : participants;
});
afterEach(() => jest.useRealTimers());

const Stack = createNativeStackNavigator();

async function open(): Promise<void> {
  // Made once per open(), outside any render, so the navigator keeps seeing the same component and
  // does not remount the list.
  const List = () => <ChatsScreens subjectId={5} title="الرياضيات" />;
  await renderScreen(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ChatsScreens" component={List} />
        <Stack.Screen name="OneChatScreen" component={OneChatScreenRoute} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('ChatsScreens', () => {
  it('shows each participant with the last message, its time and the unread count', async () => {
    await open();
    expect(await screen.findByTestId('chats.list.item_40')).toHaveTextContent(/مرحبا/);
    expect(screen.getByTestId('chats.list.item_40.unread')).toHaveTextContent('3');
    expect(screen.getByTestId('chats.list.item_40.time')).toHaveTextContent('2024-03-05 03:07 PM');
    // Participant 43 has a count of zero and no last message time, so neither the badge nor the
    // time may be drawn.
    expect(screen.queryByTestId('chats.list.item_43.unread')).toBeNull();
    expect(screen.queryByTestId('chats.list.item_43.time')).toBeNull();
    expect(screen.getByText('الرياضيات')).toBeTruthy();
  });

  it('drops the unread badge once the conversation opened from the row has arrived', async () => {
    await open();
    await fireEvent.press(await screen.findByTestId('chats.list.item_40'));
    await screen.findByTestId('one_chat.page');
    await waitFor(() => expect(backend.paths()).toContain('chat/subjects/5/participants/40/messages'));
    await fireEvent.press(screen.getByTestId('one_chat.app_bar.back'));
    // The backend would still answer with a count of 3, so the badge can only vanish because the
    // count was cleared on the phone.
    await waitFor(() => expect(screen.queryByTestId('chats.list.item_40.unread')).toBeNull());
  });

  it('pulls down for a fresh list, and offers a retry when it cannot come', async () => {
    await open();
    await screen.findByTestId('chats.list.item_40');
    participants = { status: 500, body: { message: 'down' } };
    // Takes the handler from the refresh control's props and calls it directly, in place of a real
    // pull gesture.
    const refresh = screen.getByTestId('chats.list').props.refreshControl.props.onRefresh as () => void;
    await act(async () => refresh());
    // Participants 40 and 43 were on screen already; a failed refresh still replaces them with the
    // retry view.
    expect(await screen.findByTestId('chats.try_again')).toBeTruthy();
    // The retry is answered with a participant not seen before, so finding row 41 proves that a
    // new list was fetched and not the old one drawn again.
    participants = { status: 200, body: participantsReply([userJson(41)]) };
    await fireEvent.press(screen.getByTestId('chats.try_again.button'));
    expect(await screen.findByTestId('chats.list.item_41')).toBeTruthy();
  });
});
