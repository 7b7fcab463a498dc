/*
 * Checks how chat replies turn into records: first the strict date-time parser, then the
 * participants and messages replies that rely on it, and last the ids given to messages made on
 * the phone. Fixture builders produce a valid reply, and a test overrides single fields to see
 * whether the read still passes or throws. Dates are compared as instants, so the object that
 * holds them does not matter.
 */
import { messageJson, messagesReply, participantsReply, userJson } from '@/test/chat_fixtures';

import { ChatDateTime } from './chat_date';
import { ChatsResponse } from './chats_response';
import { newLocalId } from './message_to_send';
import { csTimeValues, CsTime, Link, OneChatResponse } from './one_chat_response';

describe('ChatDateTime.parse', () => {
  // Missing seconds and fraction count as 0, and a fraction is scaled to milliseconds: ".250"
  // becomes 0.250 × 1000 = 250.
  it.each([
    ['2025-05-20 10:15:30', false, [2025, 5, 20, 10, 15, 30, 0]],
    ['2025-05-20T10:15:30', false, [2025, 5, 20, 10, 15, 30, 0]],
    ['2025-05-20T10:15:30.250', false, [2025, 5, 20, 10, 15, 30, 250]],
    ['2025-05-20 10:15', false, [2025, 5, 20, 10, 15, 0, 0]],
  ])('reads "%s" without a zone as local wall time', (text, isUtc, [y, mo, d, h, mi, s, ms]) => {
    const parsed = ChatDateTime.parse(text);
    expect(parsed.isUtc).toBe(isUtc);
    // The expected instant also comes from the local Date constructor, so the test holds in
    // whatever zone it runs. Its months start at 0, hence mo - 1.
    expect(parsed.date.getTime()).toBe(new Date(y!, mo! - 1, d!, h!, mi!, s!, ms!).getTime());
  });

  // The offset is subtracted to reach UTC. "-0130" is -(1 × 60 + 30) = -90 minutes, so 10:15:30
  // becomes 11:45:30; "+01" has no minutes and moves 00:30 on 1 January back to 23:30 on 31
  // December 2024.
  it.each([
    ['2025-05-20T10:15:30Z', Date.UTC(2025, 4, 20, 10, 15, 30)],
    ['2025-05-20T10:15:30.000000Z', Date.UTC(2025, 4, 20, 10, 15, 30)],
    ['2025-05-20 10:15:30+03:00', Date.UTC(2025, 4, 20, 7, 15, 30)],
    ['2025-05-20T10:15:30-0130', Date.UTC(2025, 4, 20, 11, 45, 30)],
    ['2025-01-01T00:30:00+01', Date.UTC(2024, 11, 31, 23, 30, 0)],
  ])('reads "%s" with a zone as an instant in UTC', (text, instant) => {
    const parsed = ChatDateTime.parse(text);
    expect(parsed.isUtc).toBe(true);
    expect(parsed.date.getTime()).toBe(instant);
  });

  // Half an hour before midnight UTC is already 1 February in zones further east, so reading the
  // local day there would give [1, 2].
  it('gives day and month as held: in UTC for a zoned text', () => {
    const parsed = ChatDateTime.parse('2025-01-31T23:30:00Z');
    expect([parsed.dayOfMonth, parsed.month]).toEqual([31, 1]);
  });

  // Some rows fail the pattern, such as the bare date or the trailing blank. Others fit it and
  // fall to the range checks: 30 February exceeds the 28 days of that month, and Date alone would
  // roll it over into March.
  it.each([
    '2025-02-30 10:00:00',
    '2025-13-01 10:00:00',
    '2025-05-20 24:00:00',
    '2025-05-20 10:60:00',
    '2025-05-20',
    '20-05-2025 10:00:00',
    'May 20, 2025',
    '2025-05-20 10:00:00 ',
    '0000-00-00 00:00:00',
    '',
  ])('refuses "%s"', (text) => {
    expect(() => ChatDateTime.parse(text)).toThrow();
  });
});

describe('chat records', () => {
  it('reads a participants reply into users in reply order', () => {
    const reply = ChatsResponse.fromJson(
      participantsReply([userJson(9), userJson(4, { unread_messages_count: null })]),
    );
    const [first, second] = reply.data.data;
    expect(reply.data.data.map((u) => u.id)).toEqual([9, 4]);
    expect(first).toMatchObject({
      name: 'الأستاذ 9',
      image: 'users/9.png',
      lastMessageTime: '2025-05-20 10:00:00',
      lastMessageContent: 'مرحبا',
      isOnline: true,
      unreadMessagesCount: 2,
    });
    expect(first?.lastActiveAt.date.getTime()).toBe(Date.UTC(2025, 4, 20, 10, 15));
    // A null count is held as undefined, not as 0.
    expect(second?.unreadMessagesCount).toBeUndefined();
  });

  it.each([
    ['without "email"', { email: undefined }],
    ['with "email" null', { email: null }],
    ['with last message fields null', { last_message_time: null, last_message_content: null }],
  ])('reads a participant %s', (_, extra) => {
    expect(() => ChatsResponse.fromJson(participantsReply([userJson(9, extra)]))).not.toThrow();
  });

  // The first participant is valid, so one bad row is enough to lose the list. "email" and
  // "created_at" are checked although User does not keep them.
  it.each([
    ['"is_online" missing', { is_online: undefined }],
    ['"id" as text', { id: '9' }],
    ['"created_at" not a date', { created_at: 'yesterday' }],
    ['"email" a number', { email: 5 }],
    ['"name" null', { name: null }],
  ])('fails the whole reply when a participant has %s', (_, extra) => {
    expect(() => ChatsResponse.fromJson(participantsReply([userJson(1), userJson(9, extra)]))).toThrow();
  });

  // Subject keeps nothing from the reply, yet its absence must still throw.
  it('fails a participants reply without its subject', () => {
    const { subject: _, ...body } = participantsReply([userJson(9)]);
    expect(() => ChatsResponse.fromJson(body)).toThrow();
  });

  // Built from the innermost reply outwards: 3 answers 2, which answers 1.
  it('reads a message with two levels of replies, and local flags cleared', () => {
    const inner = messageJson(1, { type: 'image', content: null, file: 'chat/a.png' });
    const middle = messageJson(2, { reply: inner });
    const reply = OneChatResponse.fromJson(messagesReply([messageJson(3, { reply: middle, read_at: null })]));
    const message = reply.data.data[0]!;
    expect(message).toMatchObject({ id: 3, type: 'text', content: 'رسالة 3', sending: false, failed: false });
    expect(message.readAt).toBeUndefined();
    expect(message.reply?.id).toBe(2);
    expect(message.reply?.readAt?.date.getTime()).toBe(new Date(2025, 4, 20, 10, 5).getTime());
    expect(message.reply?.reply).toMatchObject({ id: 1, type: 'image', file: 'chat/a.png', content: undefined });
    expect(reply.user.id).toBe(9);
  });

  // Text, null and a number all pass, so this field does not decide whether a message reads,
  // unlike "updated_at" below.
  it.each([['0000-00-00 00:00:00'], ['2025-05-20 10:00:00'], [null], [7]])(
    'reads a message whose "cs_time" is %p',
    (csTime) => {
      expect(() => OneChatResponse.fromJson(messagesReply([messageJson(1, { cs_time: csTime })]))).not.toThrow();
    },
  );

  it('looks up cs_time texts without failing on others', () => {
    expect(csTimeValues.map['0000-00-00 00:00:00']).toBe(CsTime.THE_00000000000000);
    expect(csTimeValues.map['2025-01-01 00:00:00']).toBeUndefined();
    expect(CsTime.THE_00000000000000).toBe('CsTime.THE_00000000000000');
  });

  // This Link keeps its fields, while the one in the participants reply only checks them. The null
  // must come back as null, since toEqual tells it from undefined.
  it('reads a page link with a null address and writes it back', () => {
    const link = Link.fromJson({ url: null, label: '1', active: true });
    expect(link.toJson()).toEqual({ url: null, label: '1', active: true });
  });

  // Each function gets a valid body and returns a broken one; some ignore the argument and build
  // their own. In the last row the outer message is fine and only its nested reply is bad.
  it.each([
    [
      'a link without "label"',
      (body: Record<string, unknown>) => ({
        ...body,
        data: { ...(body.data as object), links: [{ url: null, active: true }] },
      }),
    ],
    ['a message without "updated_at"', () => messagesReply([messageJson(1, { updated_at: undefined })])],
    ['a message with "type" null', () => messagesReply([messageJson(1, { type: null })])],
    ['no "user"', (body: Record<string, unknown>) => ({ ...body, user: undefined })],
    [
      'a reply with a bad nested date',
      () => messagesReply([messageJson(2, { reply: messageJson(1, { created_at: '2025-02-30 10:00:00' }) })]),
    ],
  ])('fails a messages page with %s', (_, change) => {
    expect(() => OneChatResponse.fromJson(change(messagesReply([messageJson(1)])))).toThrow();
  });

  // Sending finds a message again by its local id, so two made in the same millisecond must still
  // differ.
  it('keeps message ids made on the phone unique and in microseconds', () => {
    const now = Date.UTC(2025, 4, 20, 10, 0, 0);
    const ids = [newLocalId(now), newLocalId(now), newLocalId(now)];
    expect(ids[0]).toBe(now * 1000);
    expect(new Set(ids).size).toBe(3);
    // Sorting a copy matters: sort works in place, and sorting ids itself would make the
    // comparison pass for whatever order came out.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
  });
});
