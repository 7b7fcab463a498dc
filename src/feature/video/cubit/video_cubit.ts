import { Cubit } from '@/core/bloc';
import type { MyVideo } from '@/feature/subject_lesson';
import { platform, type VideoPlayerHandle } from '@/platform';

import { VideoInitial, VideoSuccess, type VideoState } from './video_state';

/** A player of one lesson's or subject's streams. */
export class VideoCubit extends Cubit<VideoState> {
  videos: readonly MyVideo[] = [];
  player: VideoPlayerHandle | null = null;
  private started = false;

  constructor() {
    super(new VideoInitial());
  }

  /** The streams to play; set before the holder is started. */
  setVideos(videos: readonly MyVideo[]): void {
    this.videos = videos;
  }

  get isStarted(): boolean {
    return this.started;
  }

  /** Sets the player up on the first stream, from its start, and plays it. */
  initVideo(): void {
    const first = this.videos[0];
    this.started = true;
    this.player?.release();
    this.player = first ? platform().videoPlayer.create(first.url) : null;
    this.player?.play();
    this.emit(new VideoSuccess());
  }

  dispose(): void {
    this.player?.release();
    this.player = null;
  }

  override close(): void {
    this.dispose();
    super.close();
  }
}
