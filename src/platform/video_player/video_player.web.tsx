/*
 * Plays video in the browser, with one video element per handle that starts loading before it is
 * on the page; Surface merely attaches it to its host view. Sources with an http, https, blob or
 * data scheme go straight to the element, and other strings are looked up in webFileStore and
 * played through an object URL. DOM events and a one-second ticker call the onChange listeners,
 * which read the state back through the getters. release stops the ticker, empties the element and
 * frees the object URL.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { BufferedRange, VideoPlayerHandle, VideoPlayerService, VideoSurfaceProps } from './video_player_types';
import { webFileStore } from '../download_service/web_file_store';

// The browser's own <video> element, made with the player so it loads (and
// reports its position) before any view shows it; the app draws the controls.
class WebVideoHandle implements VideoPlayerHandle {
  readonly element: HTMLVideoElement;
  readonly ready: Promise<void>;
  failed = false;
  /**
   * Stays null for a source the element loads directly. Once set, it keeps the blob's data alive
   * until release revokes it.
   */
  private objectUrl: string | null = null;
  private released = false;
  private ticker: ReturnType<typeof setInterval> | null = null;
  private readonly listeners = new Set<() => void>();
  /**
   * An arrow field, so it keeps its this when handed to addEventListener and setInterval.
   */
  private readonly tell = (): void => {
    for (const listener of [...this.listeners]) listener();
  };

  constructor(readonly source: string) {
    const element = document.createElement('video');
    element.playsInline = true;
    element.preload = 'auto';
    element.style.width = '100%';
    element.style.height = '100%';
    element.style.backgroundColor = '#000';
    this.element = element;
    this.ready = new Promise<void>((resolve, reject) => {
      // Metadata is enough for ready: the length is known by then, though there may be nothing to
      // play yet.
      element.addEventListener('loadedmetadata', () => resolve(), { once: true });
      element.addEventListener(
        'error',
        () => {
          // Set before tell, so a listener called for this error already reads failed as true.
          this.failed = true;
          this.tell();
          reject(new Error('video cannot be opened'));
        },
        { once: true },
      );
    });
    this.ready.catch(() => undefined);
    // Not the rate: the holder sets it on every change it hears of, and would hear of its own setting.
    for (const name of ['play', 'pause', 'seeked', 'waiting', 'playing', 'volumechange', 'ended', 'progress']) {
      element.addEventListener(name, this.tell);
    }
    // Position news once a second, as the phone players give it.
    element.addEventListener('play', () => this.startTicker());
    // Browsers also fire pause when playback reaches the end, so the ticker stops there too.
    element.addEventListener('pause', () => this.stopTicker());
    // Comes after the listeners are attached. The scheme must be lower case and followed by a
    // colon; a plain path takes the other branch.
    if (/^(https?|blob|data):/.test(source)) element.src = source;
    else void this.openStored(source);
  }

  // A downloaded file lives in the browser's store, not at an address.
  private async openStored(path: string): Promise<void> {
    // A failed read and a missing entry both end up as null and are treated alike.
    const blob = await webFileStore.get(path).catch(() => null);
    // The handle may have been released during the read; going on would create an object URL that
    // nothing revokes.
    if (this.released) return;
    if (!blob) {
      // Takes the same path as a real load failure: failed is set, listeners are told and ready
      // rejects.
      this.element.dispatchEvent(new Event('error'));
      return;
    }
    this.objectUrl = URL.createObjectURL(new Blob([blob], { type: 'video/mp4' }));
    this.element.src = this.objectUrl;
  }

  get positionMs(): number {
    return Math.round(this.element.currentTime * 1000);
  }

  get durationMs(): number {
    const d = this.element.duration;
    // The duration is NaN before the metadata arrives and Infinity for an endless stream; both
    // read as 0.
    return Number.isFinite(d) ? Math.round(d * 1000) : 0;
  }

  get playing(): boolean {
    return !this.element.paused && !this.element.ended;
  }

  get buffering(): boolean {
    // Below 3 (HAVE_FUTURE_DATA) the element has no data beyond the current position, so playback
    // cannot advance.
    return this.playing && this.element.readyState < 3;
  }

  get bufferedRanges(): readonly BufferedRange[] {
    const { buffered } = this.element;
    const ranges: BufferedRange[] = [];
    // Seeking can leave gaps: with 0 to 10 s and 60 to 75 s loaded, this returns two ranges.
    for (let i = 0; i < buffered.length; i += 1) {
      ranges.push({ startMs: Math.round(buffered.start(i) * 1000), endMs: Math.round(buffered.end(i) * 1000) });
    }
    return ranges;
  }

  get rate(): number {
    return this.element.playbackRate;
  }

  get volume(): number {
    return this.element.muted ? 0 : this.element.volume;
  }

  play(): void {
    if (this.released) return;
    this.element.play().catch(() => {
      // Browsers allow a start without a touch only when muted.
      this.element.muted = true;
      this.element.play().catch(() => undefined);
    });
  }

  pause(): void {
    this.element.pause();
  }

  seekTo(ms: number): void {
    if (!this.released) this.element.currentTime = ms / 1000;
  }

  setRate(rate: number): void {
    if (this.element.playbackRate !== rate) this.element.playbackRate = rate;
  }

  setVolume(volume: number): void {
    // Zero mutes and leaves the element's own volume as it was. Values must not exceed 1, or the
    // element throws.
    this.element.muted = volume === 0;
    if (volume > 0) this.element.volume = volume;
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    this.stopTicker();
    // Cleared before the element is paused and emptied, so the events this causes reach no
    // listener.
    this.listeners.clear();
    this.element.pause();
    this.element.removeAttribute('src');
    // With src gone, load makes the element drop the media it held; removing the attribute alone
    // would not.
    this.element.load();
    this.element.remove();
    if (this.objectUrl) URL.revokeObjectURL(this.objectUrl);
  }

  private startTicker(): void {
    // Clears any earlier interval first, so a repeated play event cannot leave a second one
    // running.
    this.stopTicker();
    this.ticker = setInterval(this.tell, 1000);
  }

  private stopTicker(): void {
    if (this.ticker !== null) clearInterval(this.ticker);
    this.ticker = null;
  }
}

function Surface({ handle, style, testID }: VideoSurfaceProps): React.JSX.Element | null {
  const ref = useRef<View | null>(null);
  useEffect(() => {
    const host = ref.current as unknown as HTMLElement | null;
    if (!(handle instanceof WebVideoHandle) || !host) return undefined;
    host.appendChild(handle.element);
    return () => {
      // appendChild moves an element, so another Surface with the same handle may have taken it by
      // now; removeChild would then throw.
      if (handle.element.parentNode === host) host.removeChild(handle.element);
    };
  }, [handle]);
  return <View ref={ref} style={style} testID={testID} />;
}

/** Browsers: a video element per player. */
export const expoVideoPlayer = {
  create(source: string): VideoPlayerHandle {
    return new WebVideoHandle(source);
  },
  Surface,
} satisfies VideoPlayerService;
