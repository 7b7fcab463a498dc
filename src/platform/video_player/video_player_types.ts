import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One player of network (or file) addresses. */
export interface VideoPlayerHandle {
  /** The address now set up, from its start. */
  readonly source: string;
  play(): void;
  pause(): void;
  /** Frees the player; it does nothing afterwards. */
  release(): void;
}

export interface VideoSurfaceProps {
  handle: VideoPlayerHandle;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The video player of the device: players and the surface that shows one. */
export interface VideoPlayerService {
  create(source: string): VideoPlayerHandle;
  Surface: ComponentType<VideoSurfaceProps>;
}
