/** @jest-environment node */
import type { FakePlatform } from '@/platform/fake_platform';
import { messageJson, messagesReply } from '@/test/chat_fixtures';

import { ChatCubit } from './chat_cubit';
import { ChatDateTime } from '../data/chat_date';
import { Message } from '../data/one_chat_response';
import { ChatBackend, formParts, recordKinds, sendLikeTheScreen, settle, until } from '../test/chat_harness';
import { VoiceCubit } from '../voice/voice_cubit';

/**
 * One backend serves the whole suite: started once, closed once, and reset before each test, which
 * also hands out the fake platform.
 */
const backend = new ChatBackend();
beforeAll(() => backend.start());
afterAll(() => backend.server.close());
afterEach(() => jest.useRealTimers());

let fake: FakePlatform;
beforeEach(async () => {
  fake = await backend.reset();
  // A GET answers with a one-message page (id 50), any other method with a stored voice message
  // (id 300). Tests that need other replies replace this route.
  backend.route = (request) =>
    request.method === 'GET'
      ? { status: 200, body: messagesReply([messageJson(50)]) }
      : {
          status: 201,
          body: { data: messageJson(300, { type: 'audio', content: null, file: 'chat/voice_300.aac' }), code: 201 },
        };
});

/**
 * Opens subject 5 with user 9 and loads its first page. The two ids are set by hand because
 * getMessages does not store them on the cubit. The request log is emptied after the load, so
 * later counts hold only what the test itself causes.
 */
async function conversation(): Promise<ChatCubit> {
  const cubit = new ChatCubit();
  cubit.subjectId = 5;
  cubit.userId = 9;
  await cubit.getMessages(5, 9);
  backend.server.requests.length = 0;
  sendLikeTheScreen(cubit, 5, 9);
  return cubit;
}

/**
 * The defaults come before the spread, so an id or date given in init wins over them.
 */
function message(init: Partial<ConstructorParameters<typeof Message>[0]> & { type: string }): Message {
  return new Message({ id: 1, createdAt: ChatDateTime.parse('2025-05-20 10:00:00'), ...init });
}

describe('ChatCubit composer', () => {
  it('switches microphone and send button only when the input becomes empty or not', () => {
    const cubit = new ChatCubit();
    const kinds = recordKinds(cubit);
    // The mic shows at first, so "م" emits IsTyping. The next two texts stay non-empty and emit
    // nothing, the empty one emits InitialRecording, and the last one IsTyping again: three states
    // for five changes.
    for (const text of ['م', 'مر', 'مرحبا', '', 'ا']) {
      cubit.messageController.text = text;
      cubit.onChangeChatField();
    }
    expect(kinds).toEqual(['IsTyping', 'InitialRecording', 'IsTyping']);
    expect(cubit.showMic).toBe(false);
    cubit.showEmojies();
    cubit.cancelShowingEmojis();
    // Opening and closing the emoji panel each emit a state of their own, although the text did
    // not change. The slice skips the three states checked above.
    expect(kinds.slice(3)).toEqual(['IsTyping', 'IsTyping']);
    expect(cubit.showEmojis).toBe(false);
  });

  // The last column is the expected quote. A picture keeps its file in the quote, while a voice
  // message is quoted without one.
  it.each([
    ['a text', { type: 'text', content: 'سؤال' }, { type: 'text', content: 'سؤال', file: undefined }],
    ['a picture', { type: 'image', file: 'chat/a.png' }, { type: 'image', content: undefined, file: 'chat/a.png' }],
    ['a voice message', { type: 'audio', file: 'chat/v.aac' }, { type: 'audio', content: undefined, file: undefined }],
  ])('quotes %s in a reply', async (_, init, quote) => {
    const cubit = new ChatCubit();
    // Not awaited yet: focus comes only after a delay, and under fake timers the promise settles
    // only once the clock is advanced below. Until then the field must be without focus.
    const replying = cubit.onReply(message({ id: 7, ...init }));
    expect(cubit.isReplying).toBe(true);
    expect(cubit.focusNode.hasFocus).toBe(false);
    await jest.advanceTimersByTimeAsync(200);
    await replying;
    expect(cubit.focusNode.hasFocus).toBe(true);
    expect(cubit.getMessageToreply()).toMatchObject({ id: 7, sending: false, failed: false, ...quote });
    cubit.cancelReplaying();
    expect(cubit.getMessageToreply()).toBeUndefined();
  });

  // A failed message still has sending set to true, so it is the failed flag that separates the
  // resend menu from the empty menu of a message still on its way.
  it.each([
    ['a failed text', { type: 'text', content: 'x', sending: true, failed: true }, ['إعادة إرسال', 'نسخ النص']],
    ['a sent voice message', { type: 'audio', file: 'chat/v.aac' }, ['رد']],
    ['a sent text', { type: 'text', content: 'x' }, ['نسخ النص', 'رد']],
    ['a picture still sending', { type: 'image', file: '/p.jpg', sending: true }, []],
  ])('offers the menu entries of %s', (_, init, texts) => {
    expect(new ChatCubit().menuEntries(message(init)).map((e) => e.text)).toEqual(texts);
  });

  it('copies a text to the clipboard and drops focus when the menu closes', async () => {
    const cubit = new ChatCubit();
    // Focus is taken first, so that the check at the end proves closing the menu dropped it.
    cubit.focusNode.requestFocus();
    await cubit.onMenuClosed('copy', message({ type: 'text', content: 'نص للنسخ' }));
    expect(fake.clipboard.text).toBe('نص للنسخ');
    expect(cubit.focusNode.hasFocus).toBe(false);
  });

  it('goes through the playback rates 1.0, 1.5, 1.9 labelled "1.0", "1.5", "2.0"', () => {
    const cubit = new ChatCubit();
    const seen: [number, string][] = [];
    // Four rounds over three rates: the fourth reading shows that the index wraps back to the
    // first. The rate 1.9 is deliberately paired with the label "2.0".
    for (let i = 0; i < 4; i += 1) {
      seen.push([cubit.playbackRate, cubit.playbackRateLabel]);
      cubit.changePlaybackRate();
    }
    expect(seen).toEqual([
      [1.0, '1.0'],
      [1.5, '1.5'],
      [1.9, '2.0'],
      [1.0, '1.0'],
    ]);
  });

  it('pauses the voice message that played before when another starts, and releases all at the end', async () => {
    const cubit = new ChatCubit();
    const a = new VoiceCubit('chat/a.aac');
    const b = new VoiceCubit('chat/b.aac');
    cubit.voiceCubits.set(1, a).set(2, b);
    // The screen's order is kept here: pausePrev comes before play. playingId starts at -1, which
    // neither entry uses, so the first call has no player to pause.
    await cubit.pausePrev(1);
    a.player.play();
    await cubit.pausePrev(2);
    b.player.play();
    expect([a.player.playing, b.player.playing]).toEqual([false, true]);
    // Pausing depends on the remembered id, not on a new player running: b stops although a has
    // not started again yet.
    await cubit.pausePrev(1);
    expect(b.player.playing).toBe(false);
    expect(cubit.playingId).toBe(1);

    a.player.play();
    cubit.releaseVoicePlayers();
    // Only a was playing at this point, yet both players must end up released and silent.
    expect(fake.audioPlayers.made.map((p) => [p.released, p.playing])).toEqual([
      [true, false],
      [true, false],
    ]);
    // The keys stay with empty values, so code reading this map must expect an entry without a
    // voice cubit.
    expect([...cubit.voiceCubits.entries()]).toEqual([
      [1, undefined],
      [2, undefined],
    ]);
  });

  it('closes the attachment chooser after a cancelled pick, leaving no picture', async () => {
    const cubit = new ChatCubit();
    const kinds = recordKinds(cubit);
    cubit.choseFileOrImage();
    // A null answer from the picker stands for the user backing out.
    fake.imagePicker.next = null;
    await cubit.pickImageFromCamera();
    expect(fake.imagePicker.opened).toEqual(['camera']);
    expect([cubit.isChoosingAttachment, cubit.pickedImage]).toEqual([false, undefined]);
    expect(kinds).toEqual(['IsChoseingFile', 'InitialRecording']);
  });
});

describe('ChatCubit voice recording', () => {
  // Makes a recording of the given length by moving the system clock instead of waiting. The path
  // is read before sending, so a test can still check the file afterwards.
  async function record(cubit: ChatCubit, ms: number): Promise<string> {
    await cubit.startRecording();
    const path = cubit._audioPath ?? '';
    jest.setSystemTime(Date.now() + ms);
    await cubit.sendAudioSunc();
    return path;
  }

  it('records AAC into the temporary directory, and sends only longer than 1399 ms', async () => {
    const cubit = await conversation();
    const kinds = recordKinds(cubit);
    // Read before recording starts, because the start time in milliseconds becomes part of the
    // file name.
    const started = Date.now();
    // The boundary from below: 1399 ms is dropped, its file deleted and nothing queued, while 1400
    // ms further down is sent.
    const short = await record(cubit, 1399);
    expect(short).toBe(`/data/app/cache/recording_${started}.aac`);
    expect(kinds).toEqual(['IsRecording', 'InitialRecording']);
    expect(cubit.audioQueue).toHaveLength(0);
    expect(fake.localFiles.exists(short)).toBe(false);
    // Gives a wrongly started upload time to reach the server, otherwise the zero count could pass
    // too early.
    await settle();
    expect(backend.server.requests).toHaveLength(0);

    const long = await record(cubit, 1400);
    // The message appears at once with the local path as its file, before the server has answered.
    expect(cubit.messages[0]).toMatchObject({ type: 'audio', file: long, sending: true });
    await until(() => cubit.audioQueue.length === 0);
    const [request] = backend.server.requests;
    // The upload has exactly two parts: the file under its local name, then the plain field
    // "type", which has no file name.
    expect(formParts(request!.body).map((p) => [p.name, p.filename])).toEqual([
      ['file', long.split('/').pop()],
      ['type', undefined],
    ]);
    // The reply replaces the local id and path with the stored ones. The player is then built from
    // the stored address and registered under id 300, and the local recording is deleted.
    expect(cubit.messages[0]).toMatchObject({ id: 300, file: 'chat/voice_300.aac', sending: false });
    expect(fake.audioPlayers.made.at(-1)?.url).toBe(`${backend.server.url}/storage/chat/voice_300.aac`);
    expect(cubit.voiceCubits.get(300)?.player).toBe(fake.audioPlayers.made.at(-1));
    expect(fake.localFiles.exists(long)).toBe(false);
  });

  type Json = Record<string, unknown>;
  // Each case is a 201 reply with no usable file, so the status alone does not make a voice
  // message count as sent.
  it.each<[string, (created: Json) => Json]>([
    ['without "file"', ({ file: _, ...rest }) => rest],
    ['with "file" null', (created) => ({ ...created, file: null })],
    ['with an empty "file"', (created) => ({ ...created, file: '' })],
  ])('counts a voice message whose reply comes %s as not sent, and its resend sends it', async (_, reply) => {
    // Each POST takes one answer off the list: the first send gets the broken reply, the resend
    // the complete one. GET requests take none.
    const answers = [
      reply(messageJson(300, { type: 'audio', content: null, file: 'chat/voice_300.aac' })),
      messageJson(301, { type: 'audio', content: null, file: 'chat/voice_301.aac' }),
    ];
    backend.route = (request) =>
      request.method === 'GET'
        ? { status: 200, body: messagesReply([messageJson(50)]) }
        : { status: 201, body: { data: answers.shift(), code: 201 } };
    const cubit = await conversation();
    const kinds = recordKinds(cubit);
    const path = await record(cubit, 2000);
    // Waits for the failure state, not for an empty queue: the entry stays queued after this
    // failure, so waiting for the queue would not end.
    await until(() => kinds.includes('FaildSending'));
    expect(cubit.messages[0]).toMatchObject({ id: expect.any(Number), file: path, sending: true, failed: true });
    expect(cubit.audioQueue.map((e) => e.path)).toEqual([path]);
    expect(cubit.sendingAudio).toBe(false);
    expect(cubit.voiceCubits.size).toBe(0);
    // The recording must survive the failure, since the resend uploads it again from the same
    // path.
    expect(fake.localFiles.exists(path)).toBe(true);
    expect(cubit.menuEntries(cubit.messages[0]!).map((e) => e.text)).toContain('إعادة إرسال');

    await cubit.onMenuClosed('resend', cubit.messages[0]!);
    await until(() => cubit.audioQueue.length === 0);
    // One POST for the failed send and one for the resend, so neither is repeated.
    expect(backend.server.requests.filter((r) => r.method === 'POST')).toHaveLength(2);
    expect(cubit.messages[0]).toMatchObject({ file: 'chat/voice_301.aac', sending: false, failed: false });
    expect(cubit.voiceCubits.has(cubit.messages[0]!.id)).toBe(true);
  });

  it('keeps a pending reply when a recording is too short to send', async () => {
    const cubit = await conversation();
    const replying = cubit.onReply(cubit.messages[0]!);
    await jest.advanceTimersByTimeAsync(200);
    await replying;
    // 500 ms is under the limit, so nothing is sent and the chosen reply must still be there for
    // the next message.
    await record(cubit, 500);
    expect(cubit.isReplying).toBe(true);
  });

  it('deletes a recording that is discarded', async () => {
    const cubit = new ChatCubit();
    await cubit.startRecording();
    const path = cubit._audioPath ?? '';
    // Called without keep, so the file goes. The recorder's list shows that a recording was really
    // made before it was deleted.
    await cubit.stopRecording();
    expect(fake.audioRecorder.recorded).toEqual([path]);
    expect(fake.localFiles.exists(path)).toBe(false);
    expect(cubit.isRecordingVoice).toBe(false);
  });

  it('asks for the microphone twice and shows no recording when refused', async () => {
    // One answer per request: the first refusal leads to a second request, and the second refusal
    // ends the attempt without a state being emitted.
    fake.audioRecorder.answers = ['denied', 'denied'];
    const cubit = new ChatCubit();
    const kinds = recordKinds(cubit);
    await cubit.startRecording();
    expect(fake.audioRecorder.permissionRequests).toBe(2);
    expect(fake.audioRecorder.recording).toBeNull();
    expect([cubit.isRecordingVoice, kinds]).toEqual([false, []]);
  });

  it('records after a second, granted answer', async () => {
    fake.audioRecorder.answers = ['denied', 'granted'];
    const cubit = new ChatCubit();
    await cubit.startRecording();
    expect(fake.audioRecorder.recording).toBe(cubit._audioPath);
    expect(cubit.isRecordingVoice).toBe(true);
  });
});

describe('VoiceCubit', () => {
  it('loads the stored file at once and emits a fresh state on every drawing', () => {
    const voice = new VoiceCubit('chat/v.aac');
    expect(voice.state.kind).toBe('VoiceInitialState');
    expect(fake.audioPlayers.made.map((p) => p.url)).toEqual([`${backend.server.url}/storage/chat/v.aac`]);
    // Two calls give the same kind but two different state objects, so a redraw is not lost to an
    // equal state. The identity likewise differs between two cubits of the same file.
    voice.initVoice();
    const first = voice.state;
    voice.initVoice();
    expect(voice.state.kind).toBe('VoiceSucsessState');
    expect(voice.state).not.toBe(first);
    expect(new VoiceCubit('chat/v.aac').identity).not.toBe(voice.identity);
    voice.release();
    expect(fake.audioPlayers.made[0]?.released).toBe(true);
  });
});
