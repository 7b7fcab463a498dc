/*
 * Runs what surrounds the message input: the microphone and send button, emoji panel, replies,
 * attachments, recording, playback rate and message menu. The functions hold no state of their own
 * and work on the fields of the `ChatCubit` passed in. Replies, the emoji panel and attachment
 * picks end in `onChangeChatField`, which chooses the button from the text. `startRecording` must
 * come before `stopRecording`, because it leaves the start time and path that the latter measures
 * and deletes by. Errors from the pickers and the recorder are logged and end in a usable composer
 * instead of reaching the caller.
 */
import { logger } from '@/core/util/logger';
import { platform } from '@/platform';

import type { ChatCubit, MenuChoice } from './chat_cubit';
import { isBlank, sendingStateOf } from './chat_sending';
import { FilePicked, ImagePicked, InitialRecording, IsChoseingFile, IsRecording, IsTyping } from './chat_state';
import { ChatDateTime } from '../data/chat_date';
import { Message } from '../data/one_chat_response';

const context = 'ChatCubit';

/**
 * Emits when the input turns from blank to filled, whenever it is blank, or when `force` is set.
 * Typing on from "ab" to "abc" emits nothing, which spares the views a state per keystroke. While
 * a recording runs, text does not replace the recording state.
 */
export function onChangeChatField(cubit: ChatCubit, force: boolean): void {
  const text = cubit.messageController.text;
  // Clearing `lastText` first lets a just emptied input pass the next check; with the old text
  // still there, the microphone would not come back.
  if (isBlank(text)) cubit.lastText = '';
  if (isBlank(cubit.lastText) || force) {
    if (isBlank(text)) {
      cubit.showMic = true;
      cubit.emit(new InitialRecording());
    } else if (!cubit.isRecordingVoice) {
      cubit.showMic = false;
      cubit.emit(new IsTyping());
    }
  }
  cubit.lastText = text;
}

export function showEmojies(cubit: ChatCubit): void {
  cubit.focusNode.unfocus();
  cubit.showEmojis = true;
  onChangeChatField(cubit, true);
}

export function cancelShowingEmojis(cubit: ChatCubit): void {
  cubit.showEmojis = false;
  onChangeChatField(cubit, true);
}

/**
 * Stores what the quote needs, then gives focus to the input after 200 ms. The conversation may
 * close during that wait, so `isClosed` is checked before focus is asked for.
 */
export async function onReply(cubit: ChatCubit, message: Message): Promise<void> {
  cubit.showEmojis = false;
  cubit.isReplying = true;
  cubit.replyContent = message.type === 'text' ? message.content : message.file;
  cubit.replyType = message.type;
  cubit.replyMessageId = message.id;
  onChangeChatField(cubit, false);
  await new Promise<void>((resolve) => setTimeout(resolve, 200));
  if (!cubit.isClosed) cubit.focusNode.requestFocus();
}

/** The quote of the pending reply, or nothing. */
export function getMessageToreply(cubit: ChatCubit): Message | undefined {
  if (!cubit.isReplying || cubit.replyMessageId === undefined || cubit.replyType === undefined) return undefined;
  // Builds a new message with the quoted id on each call. Its `createdAt` is the present time, not
  // that of the quoted message.
  return new Message({
    id: cubit.replyMessageId,
    content: cubit.replyType === 'text' ? cubit.replyContent : undefined,
    file: cubit.replyType === 'image' ? cubit.replyContent : undefined,
    type: cubit.replyType,
    createdAt: ChatDateTime.now(cubit.clock),
  });
}

/**
 * `replyContent` and `replyType` keep their old values; `isReplying` and the missing id are what
 * make `getMessageToreply` return nothing.
 */
export function cancelReplaying(cubit: ChatCubit): void {
  cubit.isReplying = false;
  cubit.replyMessageId = undefined;
  onChangeChatField(cubit, false);
}

export function choseFileOrImage(cubit: ChatCubit): void {
  cubit.isChoosingAttachment = true;
  cubit.emit(new IsChoseingFile());
}

export function cancelChoisingFile(cubit: ChatCubit): void {
  cubit.isChoosingAttachment = false;
  onChangeChatField(cubit, false);
}

/**
 * A cancelled pick leaves the path and name of an earlier file as they were. A picked `a.pdf` is
 * kept as the name `[a.pdf]`.
 */
export async function pickFile(cubit: ChatCubit): Promise<void> {
  try {
    const picked = await platform().documentPicker.pickOne();
    if (picked && picked.path !== '') {
      cubit.pickedFileNames = `[${picked.name}]`;
      cubit._pdfPath = picked.path;
      cubit.emit(new FilePicked());
    }
  } catch (error) {
    logger.warn(context, `file picker failed: ${error instanceof Error ? error.name : 'unknown'}`);
  } finally {
    // Runs after a pick, a cancel and an error alike, so the chooser cannot stay open.
    cancelChoisingFile(cubit);
  }
}

export async function pickImage(cubit: ChatCubit, from: 'gallery' | 'camera'): Promise<void> {
  try {
    const { imagePicker } = platform();
    const picked = from === 'gallery' ? await imagePicker.fromGallery() : await imagePicker.fromCamera();
    // Unlike `pickFile`, a cancelled pick drops the picture chosen before.
    cubit.pickedImage = picked && picked.path !== '' ? picked : undefined;
    if (cubit.pickedImage) cubit.emit(new ImagePicked());
  } catch (error) {
    cubit.pickedImage = undefined;
    logger.warn(context, `image picker failed: ${error instanceof Error ? error.name : 'unknown'}`);
  } finally {
    cancelChoisingFile(cubit);
  }
}

/** Asks for the microphone (twice when refused) and readies the recorder; true when allowed. */
async function initializeRecorder(cubit: ChatCubit): Promise<boolean> {
  const { audioRecorder } = platform();
  let answer = await audioRecorder.requestPermission();
  if (answer !== 'granted') answer = await audioRecorder.requestPermission();
  await audioRecorder.open();
  return answer === 'granted';
}

export async function startRecording(cubit: ChatCubit): Promise<void> {
  if (cubit.isRecordingVoice) return;
  try {
    // Refused twice: no recording bar without a recording.
    if (!(await initializeRecorder(cubit))) return;
    // One reading of the clock serves as start time and file name, so a start at 5000 records into
    // `recording_5000.aac`.
    const now = cubit.clock.now();
    cubit.recordMillis = now;
    cubit.isRecordingVoice = true;
    cubit.emit(new IsRecording());
    const path = `${await platform().files.temporaryDirectory()}/recording_${now}.aac`;
    cubit._audioPath = path;
    await platform().audioRecorder.start(path);
  } catch (error) {
    logger.warn(context, `recording did not start: ${error instanceof Error ? error.name : 'unknown'}`);
    // `IsRecording` was already emitted before the recorder started, so a failed start has to take
    // back the flag, the time and the button.
    cubit.isRecordingVoice = false;
    cubit.recordMillis = 0;
    cubit.showMic = isBlank(cubit.messageController.text);
    cubit.emit(new InitialRecording());
  }
}

/**
 * Turns `recordMillis` from a start time into a length: started at 5000 and stopped at 6400 gives
 * 1400. With `keep` the file stays for the send path, which still has to upload it.
 */
export async function stopRecording(cubit: ChatCubit, keep: boolean): Promise<void> {
  if (!cubit.isRecordingVoice) {
    // Nothing runs: no length to measure.
    cubit.recordMillis = 0;
    return;
  }
  cubit.recordMillis = cubit.clock.now() - cubit.recordMillis;
  cubit.isRecordingVoice = false;
  try {
    await platform().audioRecorder.stop();
  } catch (error) {
    logger.warn(context, `recording did not stop cleanly: ${error instanceof Error ? error.name : 'unknown'}`);
    // A recorder that failed to stop leaves a length of 0, so the recording does not count as long
    // enough to send.
    cubit.recordMillis = 0;
  }
  if (!keep && cubit._audioPath !== undefined) {
    // A discarded recording does not stay in the temporary directory.
    await platform()
      .localFiles.remove(cubit._audioPath)
      .catch(() => logger.warn(context, 'a discarded recording was not removed'));
  }
  cubit.showMic = isBlank(cubit.messageController.text);
  cubit.emit(new InitialRecording());
}

export function changePlaybackRate(cubit: ChatCubit): void {
  // The index must move first, since `playbackRate` reads it. Three rates give 0, 1, 2, 0.
  // Released players are `undefined` in the map and are skipped.
  cubit.playbackRateIndex = (cubit.playbackRateIndex + 1) % cubit.playbackRates.length;
  for (const voice of cubit.voiceCubits.values()) voice?.player.setRate(cubit.playbackRate);
}

/**
 * Keeps one voice message playing at a time. The caller names the message about to play; -1 means
 * none has played yet, and naming the current one again pauses nothing.
 */
export async function pausePrev(cubit: ChatCubit, id: number): Promise<void> {
  if (id !== cubit.playingId && cubit.playingId !== -1) {
    const previous = cubit.voiceCubits.get(cubit.playingId);
    if (previous?.player.playing) await previous.player.pause();
  }
  cubit.playingId = id;
}

/**
 * The conditions are independent and their order is the menu's order: a failed text that is no
 * longer sending gets all three entries.
 */
export function menuEntries(message: Message): { text: string; value: MenuChoice }[] {
  const entries: { text: string; value: MenuChoice }[] = [];
  if (message.failed) entries.push({ text: 'إعادة إرسال', value: 'resend' });
  if (message.content !== undefined) entries.push({ text: 'نسخ النص', value: 'copy' });
  if (!message.sending) entries.push({ text: 'رد', value: 'Reply' });
  return entries;
}

const kinds = ['text', 'image', 'audio', 'file'] as const;

/**
 * Focus is dropped first for every choice, so a reply gains it again through `onReply`.
 */
export async function onMenuClosed(cubit: ChatCubit, choice: MenuChoice | undefined, message: Message): Promise<void> {
  cubit.focusNode.unfocus();
  switch (choice) {
    case 'resend': {
      const kind = kinds.find((k) => k === message.type);
      if (!kind) return;
      const queue = cubit.queueOf(kind);
      // A refused entry was taken out of its queue, so it goes back at the end before the check
      // below; otherwise the message would stay marked as failed.
      const refused = cubit.refused.get(message.id);
      if (refused) {
        cubit.refused.delete(message.id);
        queue.push(refused);
      }
      // Only a message waiting in its queue can go again.
      if (queue.some((e) => e.localId === message.id)) message.failed = false;
      // Emits the sending state of this kind, even when no entry was found in the queue.
      cubit.emit(sendingStateOf(kind));
      return;
    }
    case 'copy':
      if (message.content !== undefined) await platform().clipboard.setText(message.content);
      return;
    case 'Reply':
      await onReply(cubit, message);
      return;
    case undefined:
      return;
  }
}
