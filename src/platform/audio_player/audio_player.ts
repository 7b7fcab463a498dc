import { createAudioPlayer, type AudioStatus } from 'expo-audio';

import type { AudioPlayerFactory, VoicePlayer, VoicePlayerStatus } from './audio_player_types';

function statusOf(status: AudioStatus): VoicePlayerStatus {
  return {
    playing: status.playing,
    positionMs: Math.round(status.currentTime * 1000),
    durationMs: status.isLoaded && status.duration > 0 ? Math.round(status.duration * 1000) : null,
  };
}

export const expoAudioPlayers = {
  create(url: string): VoicePlayer {
    const player = createAudioPlayer(url);
    const listeners = new Set<(status: VoicePlayerStatus) => void>();
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      // At the end the player stops and rewinds, keeping its source to play again.
      if (status.didJustFinish) {
        player.pause();
        void player.seekTo(0);
      }
      for (const listener of [...listeners]) listener(statusOf(status));
    });
    return {
      get playing() {
        return player.playing;
      },
      play: () => player.play(),
      pause: async () => player.pause(),
      seekTo: (ms) => player.seekTo(ms / 1000),
      setRate: (rate) => player.setPlaybackRate(rate),
      onStatus(listener) {
        listeners.add(listener);
        return () => {
          listeners.delete(listener);
        };
      },
      release() {
        listeners.clear();
        subscription.remove();
        player.remove();
      },
    };
  },
} satisfies AudioPlayerFactory;
