/** @jest-environment node */
import type { Hono } from 'hono';

import { ChatsResponse } from '../../../src/feature/chat/data/chats_response';
import { Message, OneChatResponse } from '../../../src/feature/chat/data/one_chat_response';
import { createApp } from '../app';

type Reply = { status: number; body: Record<string, unknown> };

/**
 * Both are set afresh before each test. send reads token at the moment of the call, so a test that
 * assigns another token changes who its later requests come from.
 */
let app: Hono;
let token: string;

/**
 * Headers given in init are spread after Authorization and so win over it. The body is always
 * parsed as JSON, which makes this unfit for fetching a stored upload.
 */
async function send(path: string, init: RequestInit = {}): Promise<Reply> {
  const res = await app.request(path, { ...init, headers: { Authorization: `Bearer ${token}`, ...init.headers } });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

/**
 * No Content-Type is set here: the request derives it from the form, boundary included, and
 * readBody picks its parser by that header. The blobs carry no media type, so the backend has only
 * their bytes to judge them by.
 */
function post(
  fields: Record<string, string | Blob>,
  path = '/api/chat/subjects/101/participants/40/messages',
): Promise<Reply> {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) {
    if (typeof value === 'string') form.append(key, value);
    else form.append(key, value, 'file');
  }
  return send(path, { method: 'POST', body: form });
}

/**
 * Parses with the app's own response class, so a reply the app could not read fails the test. Each
 * call also marks the teacher's messages as read.
 */
const messages = async (query = ''): Promise<OneChatResponse> =>
  OneChatResponse.fromJson((await send(`/api/chat/subjects/101/participants/40/messages${query}`)).body);
/**
 * Keeps the reply's order, newest first: [0] is the newest id and at(-1) the oldest.
 */
const ids = (reply: OneChatResponse): number[] => reply.data.data.map((m) => m.id);
/**
 * imageType compares the first four bytes only, so this stub passes as a picture.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]);

// A new app per test brings its own chat state, so ids, read marks and switches do not carry over.
beforeEach(async () => {
  app = createApp({ log: false });
  const res = await app.request('/api/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: 'lumora_student', password: 'Lumora@2024', role_id: 1, fcm_token: 'x' }),
  });
  token = ((await res.json()) as { data: { token: string } }).data.token;
});

describe('demo chat routes', () => {
  it('answers participants and pages in the shapes the app reads', async () => {
    const participants = ChatsResponse.fromJson((await send('/api/chat/subjects/101/participants')).body);
    expect(participants.data.data.map((u) => [u.id, u.name])).toEqual([
      [40, 'سامر حداد'],
      [43, 'رنا الخوري'],
      [7, 'ليلى منصور'],
    ]);
    // Has to come before the first messages() call, which sets this count to 0.
    expect(participants.data.data[0]?.unreadMessagesCount).toBe(2);

    const first = await messages();
    expect(first.data.data).toHaveLength(20);
    // The ids are copied first because sort reorders its array in place.
    expect(ids(first)).toEqual([...ids(first)].sort((a, b) => b - a));
    const oldest = ids(first).at(-1)!;
    // "fmid" excludes the id it names: after a page of 20, the five older messages follow, 25 in
    // all. The next request, from the very oldest, gets an empty page and no error.
    const older = await messages(`?&fmid=${oldest}`);
    expect(ids(older)).toEqual([oldest - 1, oldest - 2, oldest - 3, oldest - 4, oldest - 5]);
    expect(await messages(`?&fmid=${ids(older).at(-1)}`).then(ids)).toEqual([]);
    // "lmid" includes the id it names and is not cut to 20: this reply runs from two below the
    // first page's oldest up to the newest, 22 messages.
    expect(await messages(`?&lmid=${oldest - 2}`).then((r) => ids(r).at(-1))).toBe(oldest - 2);
    // A negative "lmid" asks for the newest page.
    expect(await messages('?lmid=-1').then(ids)).toEqual(ids(first));
    // Opening the conversation read the teacher's messages.
    const again = ChatsResponse.fromJson((await send('/api/chat/subjects/101/participants')).body);
    expect(again.data.data[0]?.unreadMessagesCount).toBe(0);
  });

  it('takes texts with replies, pictures and PDF documents, and refuses other documents', async () => {
    // A reply must name a message of the same conversation, so a real id is taken from it.
    const newest = ids(await messages())[0]!;
    const text = await post({ content: 'سؤال جديد', type: 'text', message_id: String(newest) });
    const sent = Message.fromJson(text.body.data as Record<string, unknown>);
    expect([sent.type, sent.content, sent.reply?.id, sent.isSentByAuthUser]).toEqual([
      'text',
      'سؤال جديد',
      newest,
      true,
    ]);

    const image = Message.fromJson(
      (await post({ type: 'image', file: new Blob([png]) })).body.data as Record<string, unknown>,
    );
    // Goes around send, since the answer is the picture's bytes and not JSON.
    const stored = await app.request(`/storage/${image.file}`);
    expect([stored.status, stored.headers.get('content-type')]).toEqual([200, 'image/png']);

    // Four spaces trim to nothing, so this counts as a missing text.
    const blank = await post({ content: '    ', type: 'text' });
    expect([blank.status, blank.body.errors]).toEqual([422, { content: ['نص الرسالة مطلوب'] }]);

    const refused = await post({ type: 'file', file: new Blob(['PK zip']) });
    expect(refused.status).toBe(422);
    expect(refused.body.errors).toHaveProperty('file');
    expect((await post({ type: 'file', file: new Blob(['%PDF-1.4 x']) })).status).toBe(200);
    // The PDF follows the picture directly: the blank text and the refused document threw before
    // an id was used.
    expect(ids(await messages()).slice(0, 3)).toEqual([image.id + 1, image.id, sent.id]);
  });

  it('holds a conversation with teacher 7 whose newest page quotes a message it does not hold', async () => {
    const path = '/api/chat/subjects/101/participants/7/messages';
    const first = OneChatResponse.fromJson((await send(path)).body);
    expect(first.user.name).toBe('ليلى منصور');
    const quoting = first.data.data.find((m) => m.reply !== undefined);
    // Should no message quote another, -1 asks for the newest page, whose last id is not -1, and
    // the test fails below.
    const quoted = quoting?.reply?.id ?? -1;
    expect(ids(first)).not.toContain(quoted);
    const search = OneChatResponse.fromJson((await send(`${path}?&lmid=${quoted}`)).body);
    expect(ids(search).at(-1)).toBe(quoted);
    // With no page limit on "lmid", one reply reaches from the quoted message up to the newest.
    expect(ids(search)).toEqual(expect.arrayContaining(ids(first)));
  });

  it('holds a conversation with teacher 43 on 5 March of two years', async () => {
    const page = OneChatResponse.fromJson((await send('/api/chat/subjects/101/participants/43/messages')).body);
    expect(page.data.data.map((m) => m.createdAt.date.toISOString().slice(0, 10))).toEqual([
      '2026-03-05',
      '2026-03-05',
      '2025-03-05',
      '2025-03-05',
    ]);
  });

  it('adds a teacher message that the next poll brings', async () => {
    const added = await app.request('/__demo/chat/teacher-message', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ subject_id: 101, teacher_id: 40, content: 'هل انتهيت من ورقة العمل؟' }),
    });
    const { id } = (await added.json()) as { id: number };
    const poll = await messages('?lmid=-1');
    expect(poll.data.data[0]).toMatchObject({ id, content: 'هل انتهيت من ورقة العمل؟', isSentByAuthUser: false });
  });

  it('answers a voice message without its "file" while switched, keeping nothing, until switched back', async () => {
    const voice = { type: 'audio', file: new Blob(['aac']) };
    const switchTo = (on: boolean) =>
      app.request('/__demo/chat/voice-without-file', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ on }),
      });
    const before = ids(await messages());
    expect((await switchTo(true)).status).toBe(200);
    const faulty = await post(voice);
    expect(faulty.status).toBe(200);
    // The key itself must be absent; a null "file" would still count as a property.
    expect(faulty.body.data).not.toHaveProperty('file');
    expect(Message.fromJson(faulty.body.data as Record<string, unknown>).type).toBe('audio');
    expect(ids(await messages())).toEqual(before);

    await switchTo(false);
    // These bytes do not start with the WebM mark, so the recording is stored as AAC.
    const sound = Message.fromJson((await post(voice)).body.data as Record<string, unknown>);
    expect(sound.file).toMatch(/^chat_uploads\/.+\.aac$/);
  });

  it('refuses conversations outside a subject, and strangers', async () => {
    expect((await send('/api/chat/subjects/101/participants/41/messages')).status).toBe(404);
    expect((await send('/api/chat/subjects/999/participants')).status).toBe(404);
    // Changed last, because the account is checked before the path: set earlier, it would turn the
    // 404s above into 401s.
    token = 'nobody';
    expect((await send('/api/chat/subjects/101/participants')).status).toBe(401);
  });
});
