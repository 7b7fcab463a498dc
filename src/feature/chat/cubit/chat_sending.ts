import { failureKind, isCancellation, ReplyFormatError } from '@/core/api/api_failure';
import { FailureKind, NetworkFailure } from '@/core/api/network_failure';
import { isJsonObject } from '@/core/model/json';
import { logger } from '@/core/util/logger';
import { platform } from '@/platform';

import type { ChatCubit, SendKind } from './chat_cubit';
import {
  FaildSending,
  NotCompatibleState,
  pdfOnlyText,
  SendingAudioState,
  SendingFileState,
  SendingImageState,
  SendingTextState,
  SendSucsesfull,
  SucsesState,
} from './chat_state';
import { FormBuildError, sendMessage, uploadPercent } from '../data/chat_api';
import { ChatDateTime } from '../data/chat_date';
import { MessageToSend, newLocalId } from '../data/message_to_send';
import { Message } from '../data/one_chat_response';
import { VoiceCubit } from '../voice/voice_cubit';

const context = 'ChatCubit.send';

export function sendingStateOf(
  kind: SendKind,
): SendingTextState | SendingImageState | SendingAudioState | SendingFileState {
  switch (kind) {
    case 'text':
      return new SendingTextState();
    case 'image':
      return new SendingImageState();
    case 'audio':
      return new SendingAudioState();
    case 'file':
      return new SendingFileState();
  }
}

type Payload = { content?: string; file?: string };

/** Puts a message on screen, marked sending, and at the tail of its queue. */
function enqueue(cubit: ChatCubit, kind: SendKind, payload: Payload): void {
  if (kind !== 'audio') void cubit.scrollController.toStart(500);
  const message = new Message({
    id: newLocalId(cubit.clock.now()),
    type: kind,
    content: payload.content,
    file: payload.file,
    createdAt: ChatDateTime.now(cubit.clock),
    isSentByAuthUser: true,
    reply: cubit.getMessageToreply(),
    sending: true,
  });
  cubit.madeHere.add(message);
  cubit.messages = [message, ...cubit.messages];
  cubit.queueOf(kind).push(new MessageToSend(kind, payload.file, payload.content, message.id, cubit.replyMessageId));
  cubit.isReplying = false;
  cubit.replyMessageId = undefined;
}

// Blanks alone count as no text: the server refuses them, so they are never sent.
export const isBlank = (text: string): boolean => text.trim() === '';

export async function sendTextSunc(cubit: ChatCubit): Promise<void> {
  const text = cubit.messageController.text;
  if (isBlank(text)) return;
  enqueue(cubit, 'text', { content: text });
  cubit.messageController.clear();
  cubit.lastText = '';
  cubit.showMic = true;
  cubit.emit(new SendingTextState());
}

export async function sendImageMessage(cubit: ChatCubit): Promise<void> {
  const picked = cubit.pickedImage;
  if (!picked) return;
  enqueue(cubit, 'image', { file: picked.path });
  cubit.messageController.clear();
  cubit.showMic = true;
  cubit.emit(new SendingImageState());
}

export async function sendFileSunc(cubit: ChatCubit): Promise<void> {
  const path = cubit._pdfPath;
  if (path === undefined) return;
  enqueue(cubit, 'file', { file: path });
  cubit.emit(new SendingFileState());
}

/** Shorter recordings than this are dropped. */
const shortestRecordingMs = 1400;

export async function sendAudioSunc(cubit: ChatCubit): Promise<void> {
  const recording = cubit.isRecordingVoice ? cubit._audioPath : undefined;
  await cubit.stopRecording({ keep: true });
  if (recording === undefined) return;
  if (cubit.recordMillis < shortestRecordingMs) {
    await removeFile(recording);
    return;
  }
  enqueue(cubit, 'audio', { file: recording });
  cubit.emit(new SendingAudioState());
}

async function removeFile(path: string): Promise<void> {
  try {
    await platform().localFiles.remove(path);
  } catch (error) {
    logger.warn(context, `a recording was not removed: ${error instanceof Error ? error.name : 'unknown'}`);
  }
}

function isInFlight(cubit: ChatCubit, kind: SendKind): boolean {
  switch (kind) {
    case 'text':
      return cubit.sendingText;
    case 'image':
      return cubit.sendingImage;
    case 'audio':
      return cubit.sendingAudio;
    case 'file':
      return cubit.sendingFile;
  }
}

function setInFlight(cubit: ChatCubit, kind: SendKind, value: boolean): void {
  if (kind === 'text') cubit.sendingText = value;
  else if (kind === 'image') cubit.sendingImage = value;
  else if (kind === 'audio') cubit.sendingAudio = value;
  else cubit.sendingFile = value;
}

/** The server's refusal of a document's type: a 422 that names the file. */
export function isTypeRefusal(failure: unknown): boolean {
  if (!(failure instanceof NetworkFailure) || failure.status !== 422 || !isJsonObject(failure.body)) return false;
  const { errors, message } = failure.body;
  if (isJsonObject(errors) && 'file' in errors) return true;
  return typeof message === 'string' && /pdf|mimes|file type/i.test(message);
}

// Refusals that may pass when asked again later, unlike one of what the message holds.
const passingRefusals = new Set([408, 429]);

/** The server refused the message for what it holds: sending it again as it is cannot help. */
function isContentRefusal(failure: unknown): boolean {
  if (!(failure instanceof NetworkFailure) || failure.kind !== FailureKind.badResponse) return false;
  const status = failure.status ?? 0;
  return status >= 400 && status < 500 && !passingRefusals.has(status);
}

function removeEntry(queue: MessageToSend[], entry: MessageToSend): void {
  const at = queue.indexOf(entry);
  if (at !== -1) queue.splice(at, 1);
}

function markQueuedFailed(cubit: ChatCubit, queue: readonly MessageToSend[]): void {
  const ids = new Set(queue.map((e) => e.localId));
  for (const message of cubit.messages) if (ids.has(message.id)) message.failed = true;
}

/**
 * Sends one entry of a kind's queue; one request per kind at a time, so a
 * call while one is in flight does nothing and the running one goes on with
 * the next entry itself.
 */
export async function send(
  cubit: ChatCubit,
  kind: SendKind,
  entry: MessageToSend | undefined,
  subjectId: number,
  userId: number,
): Promise<void> {
  if (isInFlight(cubit, kind) || entry === undefined) return;
  let goOn = false;
  setInFlight(cubit, kind, true);
  try {
    goOn = await attempt(cubit, kind, entry, subjectId, userId);
  } finally {
    // Whatever went wrong, this kind can send again.
    setInFlight(cubit, kind, false);
  }
  const next = cubit.queueOf(kind)[0];
  if (goOn && next) void send(cubit, kind, next, subjectId, userId);
}

/** One POST of an entry and what follows it; true when the queue goes on with its next entry. */
async function attempt(
  cubit: ChatCubit,
  kind: SendKind,
  entry: MessageToSend,
  subjectId: number,
  userId: number,
): Promise<boolean> {
  const progress = kind === 'image' ? cubit.imageProgressKey : kind === 'file' ? cubit.fileProgressKey : undefined;
  let sent: Message;
  try {
    sent = await sendMessage(
      subjectId,
      userId,
      entry,
      progress ? (done, total) => progress.report(entry.localId, uploadPercent(done, total)) : undefined,
    );
  } catch (failure) {
    logger.info(
      context,
      `${kind} failed: ${failure instanceof FormBuildError ? failure.message : failureKind(failure)}`,
    );
    return failed(cubit, kind, entry, failure);
  }
  if (kind === 'audio') {
    if (!sent.file) {
      // A voice message the reply names no file for cannot be played: it is not sent.
      logger.info(context, 'audio failed: the reply names no file');
      return failed(cubit, kind, entry, new Error('no file in the reply'));
    }
    cubit.voiceCubits.set(sent.id, new VoiceCubit(sent.file));
  }
  const local = cubit.messages.find((m) => m.id === entry.localId);
  if (local) {
    local.id = sent.id;
    local.sending = false;
    local.failed = false;
    if (kind !== 'text') local.file = sent.file;
  }
  removeEntry(cubit.queueOf(kind), entry);
  cubit.emit(kind === 'image' ? new SucsesState() : new SendSucsesfull());
  if (kind === 'audio' && entry.path !== undefined) void removeFile(entry.path);
  return true;
}

/** Settles a failed send; true when the queue should go on with its next entry. */
function failed(cubit: ChatCubit, kind: SendKind, entry: MessageToSend, failure: unknown): boolean {
  // Its session ended, and the holder forgot the queues with it: nothing to show, nothing to send on.
  if (isCancellation(failure)) return false;
  const queue = cubit.queueOf(kind);
  if (failure instanceof ReplyFormatError) {
    // The server took it but its reply does not read: the poll brings the message.
    removeEntry(queue, entry);
    cubit.messages = cubit.messages.filter((m) => m.id !== entry.localId);
    if (kind === 'audio' && entry.path !== undefined) void removeFile(entry.path);
    cubit.emit(new SucsesState());
    return true;
  }
  if (failure instanceof FormBuildError) {
    // Its file cannot be read: sending it again cannot help, the others go on.
    const local = cubit.messages.find((m) => m.id === entry.localId);
    if (local) local.failed = true;
    removeEntry(queue, entry);
    cubit.emit(new FaildSending());
    return true;
  }
  if (kind === 'file' && isTypeRefusal(failure)) {
    markQueuedFailed(cubit, queue);
    cubit.emit(new NotCompatibleState(pdfOnlyText));
    removeEntry(queue, entry);
    return false;
  }
  if (isContentRefusal(failure)) {
    // It leaves the queue, so the ones behind it (and the poll) go on; a resend queues it again.
    const local = cubit.messages.find((m) => m.id === entry.localId);
    if (local) local.failed = true;
    removeEntry(queue, entry);
    cubit.refused.set(entry.localId, entry);
    cubit.emit(new FaildSending());
    return true;
  }
  markQueuedFailed(cubit, queue);
  cubit.emit(new FaildSending());
  return false;
}
