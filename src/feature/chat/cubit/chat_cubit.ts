import { Cubit } from '@/core/bloc';
import { onSessionChange } from '@/core/session/session_scope';
import { systemClock, type Clock } from '@/core/time/clock';
import type { PickedFile } from '@/platform/image_picker/image_picker_types';

import * as composer from './chat_composer';
import { FocusHandle, ProgressHandle, RefreshController, ScrollHandle, TextController } from './chat_handles';
import * as loading from './chat_loading';
import * as sending from './chat_sending';
import { InitialRecording, SucsesState, type ChatStates } from './chat_state';
import type { ChatsResponse, User } from '../data/chats_response';
import type { MessageToSend } from '../data/message_to_send';
import type { Message, OneChatResponse } from '../data/one_chat_response';
import type { VoiceCubit } from '../voice/voice_cubit';

export type SendKind = 'text' | 'image' | 'audio' | 'file';
export type MenuChoice = 'resend' | 'copy' | 'Reply';

/**
 * The chat's one holder: the participants of a subject, or one conversation
 * with its paging, poll, send queues, composer and voice players.
 */
export class ChatCubit extends Cubit<ChatStates> {
  readonly focusNode = new FocusHandle();
  readonly messageController = new TextController();
  _audioPath: string | undefined;
  _pdfPath: string | undefined;
  pickedImage: PickedFile | undefined;
  readonly voiceCubits = new Map<number, VoiceCubit | undefined>();
  isError = false;
  showMic = true;
  isRecordingVoice = false;
  isReplying = false;
  isChoosingAttachment = false;
  highlightIndex: number | undefined;
  showEmojis = false;
  isLoading = false;
  isLoadingChats = false;
  replyMessageId: number | undefined;
  subjectId: number | undefined;
  userId: number | undefined;
  playbackRateIndex = 0;
  readonly playbackRates = [1.0, 1.5, 1.9] as const;
  readonly playbackRateLabels = ['1.0', '1.5', '2.0'] as const;
  readonly fileProgressKey = new ProgressHandle();
  readonly imageProgressKey = new ProgressHandle();
  readonly scrollController = new ScrollHandle();
  /** Set by the conversation screen once a page shows; the reply search scrolls through it. */
  observerController: ScrollHandle | undefined;
  replyContent: string | undefined;
  replyType: string | undefined;
  pickedFileNames: string | undefined;
  /** A recording's start while it runs, then its length, in milliseconds. */
  recordMillis = 0;
  lastText = '';
  sendingText = false;
  sendingAudio = false;
  sendingFile = false;
  sendingImage = false;
  readonly textQueue: MessageToSend[] = [];
  readonly audioQueue: MessageToSend[] = [];
  readonly fileQueue: MessageToSend[] = [];
  readonly imageQueue: MessageToSend[] = [];
  /** Entries the server refused for what they hold, out of their queues, by local id; a resend queues one again. */
  readonly refused = new Map<number, MessageToSend>();
  chatsResponse: ChatsResponse | undefined;
  participants: User[] | undefined;
  oneChatResponse: OneChatResponse | undefined;
  /** Newest first. Empty, not absent, before the first page. */
  messages: Message[] = [];
  /** The messages made on the phone by this holder. */
  readonly madeHere = new WeakSet<Message>();
  /** A first page (kept copy or reply) has been shown. */
  pageArrived = false;
  refreshController = new RefreshController();
  playingId = -1;

  // The conversation is the signed-in student's: a sign-in or sign-out forgets it.
  private readonly stopSession = onSessionChange(() => this.forgetSession());

  constructor(readonly clock: Clock = systemClock) {
    super(new InitialRecording());
  }

  /**
   * Drops what the ended session queued and was shown, so no later send
   * carries it. What is in flight is cancelled and clears its own flag.
   */
  private forgetSession(): void {
    for (const queue of [this.textQueue, this.audioQueue, this.fileQueue, this.imageQueue]) queue.length = 0;
    this.refused.clear();
    this.messages = [];
    this.pageArrived = false;
    this.isReplying = false;
    this.replyMessageId = undefined;
  }

  // Loading, paging and polling.

  getChats(subjectId: number, options: { refresh?: boolean } = {}): Promise<void> {
    return loading.getChats(this, subjectId, options.refresh ?? false);
  }

  getMessages(subjectId: number, userId: number, options: loading.GetMessagesOptions = {}): Promise<void> {
    return loading.getMessages(this, subjectId, userId, options);
  }

  /** Older messages before the oldest one shown, when a page has arrived and more may exist. */
  loadOlder(): Promise<void> {
    return loading.loadOlder(this);
  }

  mergeMessages(fetched: readonly Message[], options: { mergeAfterGoToReply?: boolean } = {}): void {
    loading.mergeMessages(this, fetched, options.mergeAfterGoToReply ?? false);
  }

  autoRefresh(subjectId: number, userId: number): Promise<void> {
    return loading.autoRefresh(this, subjectId, userId);
  }

  rebuild(): void {
    this.emit(new SucsesState());
  }

  scrollToMessage(id: number): Promise<void> {
    return loading.scrollToMessage(this, id);
  }

  // Sending.

  sendTextSunc(): Promise<void> {
    return sending.sendTextSunc(this);
  }

  sendImageMessage(): Promise<void> {
    return sending.sendImageMessage(this);
  }

  sendFileSunc(): Promise<void> {
    return sending.sendFileSunc(this);
  }

  sendAudioSunc(): Promise<void> {
    return sending.sendAudioSunc(this);
  }

  sendText(entry: MessageToSend | undefined, subjectId: number, userId: number): Promise<void> {
    return sending.send(this, 'text', entry, subjectId, userId);
  }

  sendImage(entry: MessageToSend | undefined, subjectId: number, userId: number): Promise<void> {
    return sending.send(this, 'image', entry, subjectId, userId);
  }

  sendAudio(entry: MessageToSend | undefined, subjectId: number, userId: number): Promise<void> {
    return sending.send(this, 'audio', entry, subjectId, userId);
  }

  sendFile(entry: MessageToSend | undefined, subjectId: number, userId: number): Promise<void> {
    return sending.send(this, 'file', entry, subjectId, userId);
  }

  // Composer.

  onChangeChatField(options: { force?: boolean } = {}): void {
    composer.onChangeChatField(this, options.force ?? false);
  }

  showEmojies(): void {
    composer.showEmojies(this);
  }

  cancelShowingEmojis(): void {
    composer.cancelShowingEmojis(this);
  }

  onReply(message: Message): Promise<void> {
    return composer.onReply(this, message);
  }

  getMessageToreply(): Message | undefined {
    return composer.getMessageToreply(this);
  }

  cancelReplaying(): void {
    composer.cancelReplaying(this);
  }

  choseFileOrImage(): void {
    composer.choseFileOrImage(this);
  }

  cancelChoisingFile(): void {
    composer.cancelChoisingFile(this);
  }

  pickFile(): Promise<void> {
    return composer.pickFile(this);
  }

  pickImageFromGallery(): Promise<void> {
    return composer.pickImage(this, 'gallery');
  }

  pickImageFromCamera(): Promise<void> {
    return composer.pickImage(this, 'camera');
  }

  startRecording(): Promise<void> {
    return composer.startRecording(this);
  }

  /** Stops the recording and measures it; the file is deleted unless `keep` (the send path). */
  stopRecording(options: { keep?: boolean } = {}): Promise<void> {
    return composer.stopRecording(this, options.keep ?? false);
  }

  changePlaybackRate(): void {
    composer.changePlaybackRate(this);
  }

  get playbackRate(): number {
    return this.playbackRates[this.playbackRateIndex] ?? 1;
  }

  get playbackRateLabel(): string {
    return this.playbackRateLabels[this.playbackRateIndex] ?? '1.0';
  }

  pausePrev(id: number): Promise<void> {
    return composer.pausePrev(this, id);
  }

  refreshScreen(): void {
    this.emit(new InitialRecording());
  }

  /** The message menu's entries for a message, in order. */
  menuEntries(message: Message): { text: string; value: MenuChoice }[] {
    return composer.menuEntries(message);
  }

  /** What the menu does once it closed, with the choice made (or none). */
  onMenuClosed(choice: MenuChoice | undefined, message: Message): Promise<void> {
    return composer.onMenuClosed(this, choice, message);
  }

  /** When the conversation goes: every voice player is released and its entry emptied (the keys stay). */
  releaseVoicePlayers(): void {
    for (const [id, voice] of this.voiceCubits) {
      voice?.release();
      this.voiceCubits.set(id, undefined);
    }
  }

  queueOf(kind: SendKind): MessageToSend[] {
    switch (kind) {
      case 'text':
        return this.textQueue;
      case 'image':
        return this.imageQueue;
      case 'audio':
        return this.audioQueue;
      case 'file':
        return this.fileQueue;
    }
  }

  /** Any queue holds a message: the poll waits. */
  get hasQueuedWork(): boolean {
    return this.textQueue.length + this.audioQueue.length + this.imageQueue.length + this.fileQueue.length > 0;
  }

  override close(): void {
    this.stopSession();
    this.focusNode.unfocus();
    super.close();
  }
}
