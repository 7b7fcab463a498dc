import { Cubit } from '@/core/bloc';
import { Debouncer } from '@/core/util/debouncer';
import { logger } from '@/core/util/logger';
import { AppSharedPreferences } from '@/core/util/shared_preferences/app_shared_preferences';
import type { MyVideo, SeekRestriction } from '@/domain/learning/lesson_parts';
import { InVideoAnswers } from '@/feature/exams';
import { platform, type VideoPlayerHandle } from '@/platform';
import type { VoicePlayer } from '@/platform/audio_player/audio_player_types';

import { Restriction, showAtMs } from './restriction';
import {
  InitialState,
  VideoFailedState,
  VideoInterruptedState,
  VideoLoadingState,
  VideoNoVideoState,
  VideoSuccessfulState,
  type VideoState,
} from './video_state';

const context = 'VideoCubit';
const syncToleranceMs = 200;

/** The player of one video; for lessons also the separate audio track, kept in step with the picture. */
export class VideoCubit extends Cubit<VideoState> {
  videoController: VideoPlayerHandle | null = null;
  /** The lesson's audio track; made when a lesson stream opens. */
  audioPlayer: VoicePlayer | null = null;
  quality = 1;
  speed = 1.0;
  audioUrls: string[] = [];
  initStream: Promise<void> | null = null;
  streamsList: readonly MyVideo[] = [];
  started = false;
  readonly restrictions: Restriction[] = [];
  buffering = false;
  interrupting = false;
  readonly debouncer = new Debouncer(500);
  private unlisten: (() => void) | null = null;
  private unlistenAudio: (() => void) | null = null;

  constructor() {
    super(new InitialState());
  }

  setVideos(videos: readonly MyVideo[]): void {
    this.streamsList = videos;
  }

  get isStarted(): boolean {
    return this.started;
  }

  /** The stored quality when it names one of these streams, else the middle one. */
  static initialQuality(count: number): number {
    const stored = AppSharedPreferences.getQuality;
    return Number.isInteger(stored) && stored >= 0 && stored < count ? stored : Math.floor(count / 2);
  }

  /** Opens a lesson stream with its audio track; the caller has set `streamsList` and `audioUrls`. */
  async initVideoWithAudio(): Promise<void> {
    if (this.streamsList.length === 0) {
      this.emit(new VideoNoVideoState());
      return;
    }
    this.emit(new VideoLoadingState());
    this.quality = VideoCubit.initialQuality(this.streamsList.length);
    const audioUrl = this.audioUrls[0];
    try {
      if (audioUrl) this.openAudio(audioUrl);
      await this.initFromNetwork2(this.quality, 0);
    } catch (error) {
      logger.error(context, 'the lesson stream could not be opened', error);
      this.emit(new VideoFailedState());
      return;
    }
    if (this.isClosed) return;
    this.emit(new VideoSuccessfulState());
    this.attachListener();
  }

  /** Opens stream `index` and stands at `positionMs`. */
  async initFromNetwork2(index: number, positionMs: number): Promise<void> {
    const stream = this.streamsList[index];
    if (!stream) throw new Error(`no stream ${index}`);
    const controller = platform().videoPlayer.create(stream.url);
    this.videoController = controller;
    this.initStream = controller.ready;
    await controller.ready;
    controller.seekTo(positionMs);
  }

  /** Opens a downloaded lesson file; it plays alone, with the question points checked. */
  async initFromFile(path: string): Promise<void> {
    const controller = platform().videoPlayer.create(path);
    this.videoController = controller;
    this.initStream = controller.ready;
    this.attachListener();
    await controller.ready;
  }

  /** Opens an introductory video and shows it at once. */
  initVideo(): void {
    this.started = true;
    this.initFromNetwork2(0, 0).catch((error: unknown) => logger.error(context, 'intro video failed', error));
    this.emit(new VideoSuccessfulState());
  }

  /**
   * Adds the lesson's question points (never clears the earlier ones). A point
   * whose time does not read is left out, and the others are numbered by their
   * place among those kept, so each stop finds its own point.
   */
  setSeekRestrictions(list: readonly SeekRestriction[]): void {
    for (const entry of list) {
      const timeMs = showAtMs(entry.showAt);
      if (timeMs === null) {
        logger.warn(context, `question ${entry.id} has an unreadable time`);
        continue;
      }
      const answered = InVideoAnswers.of(entry.id) !== '';
      this.restrictions.push(new Restriction(timeMs, this.restrictions.length, answered || entry.isFinished, entry.id));
    }
  }

  /** Sync of the audio with the picture, then the debounced question-point check. */
  listener = (): void => {
    const video = this.videoController;
    if (!video) return;
    if (this.audioPlayer?.failed) this.dropAudio();
    const audio = this.audioPlayer;
    // Only a sound that plays sets the picture's pace: one still loading (or
    // stalled) must not hold the picture at half speed.
    if (audio?.playing) {
      const d = Math.trunc(video.positionMs) - Math.trunc(audio.positionMs);
      const pace = Math.abs(d) <= syncToleranceMs ? 1 : d < 0 ? 2.0 : 0.5;
      video.setRate(this.speed * pace);
    } else if (audio) video.setRate(this.speed);
    this.buffering = video.playing && video.buffering;
    if (audio) {
      if (!video.playing || video.buffering) {
        if (audio.playing) void audio.pause();
      } else if (!audio.playing) audio.play();
    }
    this.debouncer.run(() => this.checkPoints());
  };

  /** The audio leads the pause when it stops on its own (its end, a lost stream). */
  playerStateStream = (playing: boolean): void => {
    const video = this.videoController;
    if (!video) return;
    if (playing) {
      if (!video.playing) video.play();
    } else if (video.playing && !this.buffering) video.pause();
  };

  /** Stops playback at question point `index`. */
  async seekTo(timeMs: number, index: number): Promise<void> {
    const entry = this.restrictions[index];
    const video = this.videoController;
    if (!entry || !video) return;
    if (entry.passed) {
      entry.active = false;
      video.pause();
    } else {
      video.pause();
      video.seekTo(timeMs);
      await Promise.all([this.audioPlayer?.pause(), this.audioPlayer?.seekTo(timeMs)]);
    }
    this.interrupting = false;
    this.emit(new VideoInterruptedState(entry));
  }

  /** Switches to stream `index` at the same position; stays paused. */
  async changeQuality(index: number): Promise<void> {
    this.emit(new VideoLoadingState());
    this.videoController?.pause();
    await this.audioPlayer?.pause();
    const positionMs = this.videoController?.positionMs ?? 0;
    await this.dispose({ keepAudio: true });
    try {
      await this.initFromNetwork2(index, positionMs);
    } catch (error) {
      logger.error(context, 'the new quality could not be opened', error);
      this.emit(new VideoFailedState());
      return;
    }
    this.quality = index;
    this.attachListener();
    this.emit(new VideoSuccessfulState());
  }

  /** A right answer: point `index` no longer stops this video. */
  markAnswered(index: number): void {
    const point = this.restrictions[index];
    if (!point) return;
    point.passed = true;
    point.active = false;
  }

  /** Mutes (0) or restores both the picture and the lesson's audio track. */
  setVolume(volume: number): void {
    this.videoController?.setVolume(volume);
    this.audioPlayer?.setVolume(volume);
  }

  /** Moves the picture and the audio track together. */
  seekBoth(ms: number): void {
    this.videoController?.seekTo(ms);
    void this.audioPlayer?.seekTo(Math.trunc(ms));
  }

  /** Speed for both; the sync keeps the picture's pace from then on. */
  setSpeed(speed: number): void {
    this.speed = speed;
    this.videoController?.setRate(speed);
    this.audioPlayer?.setRate(speed);
  }

  /** Releases the players; a failed opening does not keep them alive. */
  async dispose({ keepAudio = false }: { keepAudio?: boolean } = {}): Promise<void> {
    const controller = this.videoController;
    this.unlisten?.();
    this.unlisten = null;
    this.debouncer.cancel();
    if (this.initStream) await this.initStream.catch(() => undefined);
    controller?.release();
    if (this.videoController === controller) this.videoController = null;
    if (!keepAudio) {
      this.unlistenAudio?.();
      this.unlistenAudio = null;
      this.audioPlayer?.release();
      this.audioPlayer = null;
    }
  }

  override close(): void {
    void this.dispose();
    super.close();
  }

  private openAudio(url: string): void {
    const audio = platform().audioPlayers.create(url);
    audio.setRate(this.speed);
    this.audioPlayer = audio;
    let last = audio.playing;
    // Made once and kept as long as the audio player.
    this.unlistenAudio = audio.onStatus((status) => {
      if (status.failed) {
        this.dropAudio();
        return;
      }
      if (status.playing === last) return;
      last = status.playing;
      this.playerStateStream(status.playing);
    });
  }

  /**
   * A sound track that cannot play is let go: the picture no longer waits
   * for it, and plays on its own at the chosen speed.
   */
  private dropAudio(): void {
    const audio = this.audioPlayer;
    if (!audio) return;
    logger.warn(context, 'the lesson audio cannot be played; the picture plays on its own');
    this.unlistenAudio?.();
    this.unlistenAudio = null;
    this.audioPlayer = null;
    audio.release();
    this.videoController?.setRate(this.speed);
  }

  private attachListener(): void {
    this.unlisten?.();
    this.unlisten = this.videoController?.onChange(this.listener) ?? null;
  }

  private checkPoints(): void {
    const video = this.videoController;
    if (!video || this.isClosed) return;
    const position = Math.trunc(video.positionMs);
    for (const entry of this.restrictions) {
      if (entry.active && entry.timeMs < position && !this.interrupting) {
        this.interrupting = true;
        void this.seekTo(entry.timeMs, entry.index);
      }
    }
  }
}
