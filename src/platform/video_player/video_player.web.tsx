import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { VideoPlayerHandle, VideoPlayerService, VideoSurfaceProps } from './video_player_types';

// The browser's own <video> element: it plays MP4 streams without a module
// of its own, and its controls are the ones users know.
class WebVideoHandle implements VideoPlayerHandle {
  element: HTMLVideoElement | null = null;
  wantsPlay = false;
  private released = false;

  constructor(readonly source: string) {}

  play(): void {
    if (this.released) return;
    this.wantsPlay = true;
    this.element?.play().catch(() => undefined);
  }

  pause(): void {
    this.wantsPlay = false;
    this.element?.pause();
  }

  /** The element now showing this player; it starts playing when asked to before. */
  attach(element: HTMLVideoElement | null): void {
    this.element = element;
    // Browsers allow a muted start only; the student turns the sound on.
    if (element && this.wantsPlay) element.play().catch(() => undefined);
  }

  release(): void {
    this.released = true;
    this.pause();
    this.element = null;
  }
}

function Surface({ handle, style, testID }: VideoSurfaceProps): React.JSX.Element | null {
  const ref = useRef<HTMLVideoElement | null>(null);
  useEffect(() => {
    if (!(handle instanceof WebVideoHandle)) return undefined;
    handle.attach(ref.current);
    return () => handle.attach(null);
  }, [handle]);
  if (!(handle instanceof WebVideoHandle)) return null;
  return (
    <View style={style} testID={testID}>
      {React.createElement('video', {
        ref,
        src: handle.source,
        controls: true,
        muted: true,
        playsInline: true,
        style: { width: '100%', height: '100%', backgroundColor: '#000' },
      })}
    </View>
  );
}

/** Browsers: the page's own video element. */
export const expoVideoPlayer = {
  create(source: string): VideoPlayerHandle {
    return new WebVideoHandle(source);
  },
  Surface,
} satisfies VideoPlayerService;
