/** @jest-environment node */
import type { FakePlatform } from '@/platform/fake_platform';
import { messageJson, messagesReply } from '@/test/chat_fixtures';
import type { RecordedRequest } from '@/test/http_server';

import { ChatCubit } from './chat_cubit';
import { pdfOnlyText } from './chat_state';
import { uploadPercent } from '../data/chat_api';
import {
  ChatBackend,
  formParts,
  gate,
  recordKinds,
  sendLikeTheScreen,
  settle,
  until,
  type Reply,
} from '../test/chat_harness';

const backend = new ChatBackend();
beforeAll(() => backend.start());
afterAll(() => backend.server.close());
afterEach(() => jest.useRealTimers());

const messagesPath = 'chat/subjects/5/participants/9/messages';
let fake: FakePlatform;
/**
 * Raised before it is used, so the first message created in a test gets id 101.
 */
let nextId: number;
/** Answers to the POSTs, in order; a created message otherwise. */
let posts: (() => Reply | Promise<Reply>)[];

/**
 * Answers a POST as the chat server would, reading type and content back from the form. A form
 * without a type counts as text. Other types get a server path made from the new id, such as
 * chat/101.bin, which tests compare with the local path shown before.
 */
function created(request: RecordedRequest): Reply {
  nextId += 1;
  const parts = formParts(request.body);
  const type = parts.find((p) => p.name === 'type')?.value ?? 'text';
  const file = type === 'text' ? null : `chat/${nextId}.bin`;
  const content = parts.find((p) => p.name === 'content')?.value ?? null;
  return {
    status: 201,
    body: { data: messageJson(nextId, { type, file, content, is_sent_by_auth_user: true }), code: 201 },
  };
}

beforeEach(async () => {
  fake = await backend.reset();
  nextId = 100;
  posts = [];
  // The handler reads posts when a request comes in, so a test may assign its script later. Each
  // POST takes one scripted answer off the front, and a scripted answer does not use up an id from
  // nextId.
  backend.route = (request) => {
    if (request.method === 'GET') return { status: 200, body: messagesReply([messageJson(50)]) };
    const scripted = posts.shift();
    return scripted ? scripted() : created(request);
  };
});

async function conversation(): Promise<ChatCubit> {
  const cubit = new ChatCubit();
  cubit.subjectId = 5;
  cubit.userId = 9;
  await cubit.getMessages(5, 9);
  // Drops the GET of the first page, so that request counts in the tests start with the first
  // send.
  backend.server.requests.length = 0;
  sendLikeTheScreen(cubit, 5, 9);
  return cubit;
}

/**
 * Goes the way of the text field: set the text, report the change, send. It returns once
 * sendTextSunc does, which is before the server has answered, so several texts can pile up in the
 * queue.
 */
async function type(cubit: ChatCubit, ...texts: string[]): Promise<void> {
  for (const text of texts) {
    cubit.messageController.text = text;
    cubit.onChangeChatField();
    await cubit.sendTextSunc();
  }
}

const postBodies = (): ReturnType<typeof formParts>[] =>
  backend.server.requests.filter((r) => r.method === 'POST').map((r) => formParts(r.body));
const field = (parts: ReturnType<typeof formParts>, name: string): string | undefined =>
  parts.find((p) => p.name === name)?.value;

describe('ChatCubit text queue', () => {
  it('shows three texts at once and sends them one POST at a time, in order, taking the server ids', async () => {
    // One gate for each POST holds its answer back until the test opens it, which makes the
    // one-at-a-time order visible.
    const held = [gate(0), gate(0), gate(0)];
    posts = held.map(
      (g, i) => () =>
        g.wait().then(() => ({
          status: 201,
          body: { data: messageJson(201 + i, { content: `نص ${i + 1}`, is_sent_by_auth_user: true }), code: 201 },
        })),
    );
    const cubit = await conversation();
    await type(cubit, 'نص 1', 'نص 2', 'نص 3');

    expect(cubit.messages.map((m) => [m.content, m.sending])).toEqual([
      ['نص 3', true],
      ['نص 2', true],
      ['نص 1', true],
      ['رسالة 50', false],
    ]);
    expect(cubit.messageController.text).toBe('');
    expect(cubit.showMic).toBe(true);
    const localIds = cubit.messages.slice(0, 3).map((m) => m.id);
    // Local ids are far above the server's, so in a descending sort unsent bubbles stay on top of
    // 50.
    expect(localIds.every((id) => id > 1e15)).toBe(true);

    for (let i = 0; i < 3; i += 1) {
      await until(() => backend.server.requests.length === i + 1, `POST ${i + 1}`);
      // Gives a second POST time to turn up before the count is checked. Without this wait the
      // check could pass merely because it ran too early.
      await settle();
      expect(backend.server.requests).toHaveLength(i + 1);
      expect(field(postBodies()[i]!, 'content')).toBe(`نص ${i + 1}`);
      held[i]!.open();
    }
    await until(() => cubit.textQueue.length === 0);
    expect(cubit.messages.map((m) => [m.id, m.sending, m.failed])).toEqual([
      [203, false, false],
      [202, false, false],
      [201, false, false],
      [50, false, false],
    ]);
    expect(postBodies().map((parts) => parts.map((p) => p.name))).toEqual([
      ['content', 'type'],
      ['content', 'type'],
      ['content', 'type'],
    ]);
    // Three POSTs and nothing else: sending does not reload the conversation.
    expect(backend.paths()).toEqual([messagesPath, messagesPath, messagesPath]);
    expect(cubit.sendingText).toBe(false);
  });

  it('marks every waiting text failed when one fails; resend sends from the oldest', async () => {
    // The 500 is held until both texts are queued, so the second one is really waiting when the
    // first fails.
    const first = gate<Reply>({ status: 500, body: { message: 'خطأ' } });
    posts = [() => first.wait()];
    const cubit = await conversation();
    const kinds = recordKinds(cubit);
    await type(cubit, 'أ', 'ب');
    first.open();
    await until(() => kinds.includes('FaildSending'));
    // A failed bubble keeps sending true beside failed. Code that looks for unsent messages has to
    // expect both flags together.
    expect(cubit.messages.slice(0, 2).map((m) => [m.content, m.sending, m.failed])).toEqual([
      ['ب', true, true],
      ['أ', true, true],
    ]);
    expect(cubit.textQueue.map((e) => e.content)).toEqual(['أ', 'ب']);
    expect(cubit.sendingText).toBe(false);
    expect(cubit.menuEntries(cubit.messages[0]!).map((e) => e.text)).toEqual(['إعادة إرسال', 'نسخ النص']);

    // The menu is opened on the newer bubble, yet the queue starts again from the oldest. The
    // bodies are therefore the failed first text, the same text again, then the second.
    await cubit.onMenuClosed('resend', cubit.messages[0]!);
    await until(() => cubit.textQueue.length === 0);
    expect(postBodies().map((parts) => field(parts, 'content'))).toEqual(['أ', 'أ', 'ب']);
    expect(cubit.messages.slice(0, 2).map((m) => [m.content, m.sending, m.failed])).toEqual([
      ['ب', false, false],
      ['أ', false, false],
    ]);
  });

  // Blanks include line breaks and tabs. The field counts as empty for showMic too, so the
  // microphone stays.
  it.each(['', '    ', ' \n\t '])('sends no text of only blanks (%j): no bubble, no request', async (text) => {
    const cubit = await conversation();
    const kinds = recordKinds(cubit);
    await type(cubit, text);
    await settle();
    expect(cubit.messages.map((m) => m.content)).toEqual(['رسالة 50']);
    expect(cubit.textQueue).toHaveLength(0);
    expect(cubit.showMic).toBe(true);
    expect(kinds).not.toContain('SendingTextState');
    expect(backend.server.requests).toHaveLength(0);
  });

  // A 422 or 400 concerns that one text, so it leaves the queue and the next is sent. After 408,
  // 429 or 500 the text stays queued and those behind it are marked failed with it.
  it.each<[string, number, boolean]>([
    ['refused for what it holds', 422, true],
    ['a bad request', 400, true],
    ['timed out at the server', 408, false],
    ['too many at once', 429, false],
    ['a server error', 500, false],
  ])('after a text %s (%i), the ones behind it go on: %s', async (_, status, goesOn) => {
    posts = [() => ({ status, body: { message: 'مرفوض', errors: { content: ['مرفوض'] } } })];
    const cubit = await conversation();
    await type(cubit, 'أ', 'ب');
    await until(() => cubit.messages.some((m) => m.failed));
    // When the queue has stopped there is no event to wait for, so the test only leaves time for a
    // POST that should not come.
    if (goesOn) await until(() => cubit.textQueue.length === 0, 'the next text sent');
    else await settle();
    expect(cubit.messages.slice(0, 2).map((m) => [m.content, m.failed])).toEqual([
      ['ب', !goesOn],
      ['أ', true],
    ]);
    expect(cubit.hasQueuedWork).toBe(!goesOn);
    expect(postBodies().map((parts) => field(parts, 'content'))).toEqual(goesOn ? ['أ', 'ب'] : ['أ']);

    // The refused bubble keeps its resend, which sends it once more.
    expect(cubit.menuEntries(cubit.messages[1]!).map((e) => e.text)).toContain('إعادة إرسال');
    await cubit.onMenuClosed('resend', cubit.messages[1]!);
    await until(() => cubit.textQueue.length === 0);
    // The bubbles keep their places after the resend. In the rows that go on, the second text was
    // created first as 101 and the resent one as 102, yet the resent one stays below.
    expect(cubit.messages.slice(0, 2).map((m) => [m.content, m.sending, m.failed])).toEqual([
      ['ب', false, false],
      ['أ', false, false],
    ]);
  });

  it('keeps a text typed before the first page came, and sends it', async () => {
    const firstPage = gate<Reply>({ status: 200, body: messagesReply([messageJson(50)]) });
    // Keeps the usual handler for POSTs, while the GET of the first page waits at the gate.
    const open = backend.route;
    backend.route = (request) => (request.method === 'GET' ? firstPage.wait() : open(request));
    // Built by hand because conversation() waits for the first page, and here the text must be
    // typed before it comes.
    const cubit = new ChatCubit();
    sendLikeTheScreen(cubit, 5, 9);
    const loading = cubit.getMessages(5, 9);
    await type(cubit, 'مبكر');
    expect(cubit.messages.map((m) => m.content)).toEqual(['مبكر']);
    firstPage.open();
    await loading;
    await until(() => cubit.textQueue.length === 0);
    // The arriving page holds only 50, so the text is there because the first page is merged with
    // messages made on the phone.
    expect(cubit.messages.map((m) => [m.id, m.content])).toEqual([
      [101, 'مبكر'],
      [50, 'رسالة 50'],
    ]);
  });

  it('carries the id of the message replied to, and none once the reply was cancelled', async () => {
    const cubit = await conversation();
    const answered = cubit.messages[0]!;
    const replying = cubit.onReply(answered);
    // onReply is started without await and finished after the clock has moved 200 ms. Awaiting it
    // straight away would stop the test before it could advance the timers.
    await jest.advanceTimersByTimeAsync(200);
    await replying;
    expect(cubit.focusNode.hasFocus).toBe(true);
    await type(cubit, 'جواب');
    expect(cubit.messages[0]?.reply).toMatchObject({ id: 50, type: 'text', content: 'رسالة 50' });
    expect(cubit.isReplying).toBe(false);
    await until(() => cubit.textQueue.length === 0);

    const again = cubit.onReply(answered);
    // Cancelled while that onReply call is still pending, and the text is sent before the clock
    // moves, so a reply half set up must not put its id into the form.
    cubit.cancelReplaying();
    await type(cubit, 'بلا رد');
    await until(() => cubit.textQueue.length === 0);
    await jest.advanceTimersByTimeAsync(200);
    await again;
    expect(postBodies().map((parts) => field(parts, 'message_id'))).toEqual(['50', undefined]);
    expect(postBodies()[0]!.map((p) => p.name)).toEqual(['content', 'type', 'message_id']);
  });

  it('clears the in-flight mark when a reply after a good POST does not read, and goes on', async () => {
    // The body is JSON cut short, so the POST goes through but its answer cannot be parsed.
    posts = [() => ({ raw: '{"data":' })];
    const cubit = await conversation();
    await type(cubit, 'أ', 'ب');
    await until(() => cubit.textQueue.length === 0);
    // Two requests for two texts: the one with the unreadable answer is not sent again, since the
    // server may already hold it. Its bubble is gone from the list below.
    expect(backend.server.requests).toHaveLength(2);
    // The unreadable one is left to the poll.
    expect(cubit.messages.map((m) => [m.content, m.sending])).toEqual([
      ['ب', false],
      ['رسالة 50', false],
    ]);
    expect(cubit.sendingText).toBe(false);
  });
});

describe('ChatCubit files and pictures', () => {
  // The last column is the filename in the form. A picture goes under its own name, while a
  // document goes as plain "file", whatever it was called when picked.
  it.each([
    ['image', ['type', 'file'], 'photo_1.jpg'],
    ['file', ['type', 'file'], 'file'],
  ])('sends a %s as a form in its field order, with an octet-stream part', async (kind, names, filename) => {
    const cubit = await conversation();
    const path = kind === 'image' ? '/data/app/cache/ImagePicker/photo_1.jpg' : '/data/app/cache/Document/lesson.pdf';
    fake.localFiles.write(path, '%PDF-1.4');
    if (kind === 'image') {
      fake.imagePicker.next = { path, name: 'photo_1.jpg' };
      await cubit.pickImageFromGallery();
      await cubit.sendImageMessage();
    } else {
      fake.documentPicker.next = { path, name: 'lesson.pdf' };
      await cubit.pickFile();
      expect(cubit.pickedFileNames).toBe('[lesson.pdf]');
      await cubit.sendFileSunc();
    }
    // Until the server answers, the bubble shows the file from its local path; afterwards file
    // holds the server's path.
    expect(cubit.messages[0]).toMatchObject({ type: kind, file: path, sending: true });
    await until(() => cubit.queueOf(kind as 'image' | 'file').length === 0);
    const [parts] = postBodies();
    expect(parts?.map((p) => p.name)).toEqual(names);
    expect(parts?.find((p) => p.name === 'file')).toMatchObject({
      filename,
      type: 'application/octet-stream',
      value: '%PDF-1.4',
    });
    expect(cubit.messages[0]).toMatchObject({ id: 101, file: 'chat/101.bin', sending: false });
    // Picked files are the student's own: they stay.
    expect(fake.localFiles.exists(path)).toBe(true);
  });

  it('drops a document the server refuses for its type, with the PDF-only notice', async () => {
    // Here the errors are listed under "file". The 422 in the next test lists them under "content"
    // and ends as an ordinary failed message without the notice.
    posts = [
      () => ({ status: 422, body: { message: 'The file must be a file of type: pdf.', errors: { file: ['pdf'] } } }),
    ];
    const cubit = await conversation();
    const kinds = recordKinds(cubit);
    fake.localFiles.write('/tmp/a.docx');
    // Sets the picked path directly, which skips the document picker.
    cubit._pdfPath = '/tmp/a.docx';
    await cubit.sendFileSunc();
    await until(() => kinds.includes('NotCompatibleState'));
    expect(cubit.state).toMatchObject({ kind: 'NotCompatibleState', message: pdfOnlyText });
    expect(cubit.fileQueue).toHaveLength(0);
    // The bubble stays in the list although its queue entry is gone, which is why the resend below
    // finds nothing to send.
    expect(cubit.messages[0]).toMatchObject({ failed: true, sending: true });
    expect(cubit.sendingFile).toBe(false);

    // Resending it changes nothing: the screen shows the notice for an empty queue.
    await cubit.onMenuClosed('resend', cubit.messages[0]!);
    expect(cubit.messages[0]?.failed).toBe(true);
    expect(kinds.at(-1)).toBe('SendingFileState');
    await settle();
    expect(backend.server.requests).toHaveLength(1);
  });

  it.each([
    ['another 422', { status: 422, body: { message: 'الحقل مطلوب', errors: { content: ['x'] } } }, 0],
    ['a server error', { status: 500, body: { message: 'خطأ' } }, 1],
  ])('marks a document failed after %s, and its resend sends it', async (_, reply, queued) => {
    posts = [() => reply];
    const cubit = await conversation();
    const kinds = recordKinds(cubit);
    fake.localFiles.write('/tmp/a.pdf');
    cubit._pdfPath = '/tmp/a.pdf';
    await cubit.sendFileSunc();
    await until(() => kinds.includes('FaildSending'));
    expect(kinds).not.toContain('NotCompatibleState');
    // A refusal of what it holds leaves the queue; a server error keeps it there.
    expect(cubit.fileQueue).toHaveLength(queued);
    expect(cubit.messages[0]?.failed).toBe(true);

    await cubit.onMenuClosed('resend', cubit.messages[0]!);
    await until(() => cubit.fileQueue.length === 0);
    // The scripted failure took no id, so the resent document is the first one created and becomes
    // 101.
    expect(cubit.messages[0]).toMatchObject({ failed: false, sending: false, file: 'chat/101.bin' });
  });

  it('marks a picture whose file cannot be read failed and sends the next one', async () => {
    const cubit = await conversation();
    const kinds = recordKinds(cubit);
    // This path was not written to the fake file system, so reading it fails before any POST is
    // made.
    cubit.pickedImage = { path: '/gone.jpg', name: 'gone.jpg' };
    await cubit.sendImageMessage();
    fake.localFiles.write('/here.jpg');
    cubit.pickedImage = { path: '/here.jpg', name: 'here.jpg' };
    await cubit.sendImageMessage();
    await until(() => cubit.imageQueue.length === 0);
    expect(kinds).toContain('FaildSending');
    expect(cubit.messages.slice(0, 2).map((m) => [m.file, m.failed])).toEqual([
      ['chat/101.bin', false],
      ['/gone.jpg', true],
    ]);
    expect(cubit.sendingImage).toBe(false);
    // Only the readable picture reached the server. A local read failure must not block the queue
    // behind it.
    expect(postBodies()).toHaveLength(1);
  });

  it('reports the upload percentage of each picture to its own view', async () => {
    const cubit = await conversation();
    const seen = new Map<string, number[]>();
    const pick = async (path: string): Promise<void> => {
      fake.localFiles.write(path, new Uint8Array(200_000));
      cubit.pickedImage = { path, name: path.slice(1) };
      await cubit.sendImageMessage();
      const percents: number[] = [];
      seen.set(path, percents);
      // The view is attached under the id of the bubble just added at the top, so each picture's
      // percentages land in its own array.
      cubit.imageProgressKey.attach(cubit.messages[0]?.id ?? -1, (percent) => percents.push(percent));
    };
    await pick('/big.jpg');
    await pick('/second.jpg');
    await until(() => cubit.imageQueue.length === 0);
    for (const percents of seen.values()) {
      expect(percents.length).toBeGreaterThan(0);
      expect(percents.every((p) => Number.isInteger(p) && p >= 0 && p <= 100)).toBe(true);
      // Each view counts up to its own 100 once: no other upload's numbers.
      expect(percents.filter((p) => p === 100)).toHaveLength(1);
      // Sorting changes nothing only if the numbers were reported in rising order, so progress
      // does not jump back.
      expect([...percents].sort((a, b) => a - b)).toEqual(percents);
    }
  });

  // A total of 0 or -1 gives 0, so an unknown size does not lead to a division. Fractions are cut
  // off: 999 of 1000 is 99.9 and shows as 99, which keeps 100 for an upload whose bytes have all
  // gone out.
  it.each([
    [0, 0, 0],
    [10, -1, 0],
    [50, 100, 50],
    [999, 1000, 99],
    [1000, 1000, 100],
  ])('gives %i of %i bytes as %i per cent', (sent, total, percent) => {
    expect(uploadPercent(sent, total)).toBe(percent);
  });
});
