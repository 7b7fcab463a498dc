/*
 * Adapts expo-audio's player to the app's voice player interface while the audio module is still
 * being imported. Play, rate and volume requests made before the player exists are kept in closure
 * variables and applied once it is made; pause and seek wait for it instead. Its status updates
 * are converted and passed on to the listeners, and once a source has failed it stays failed.
 */
import type * as ExpoAudio from 'expo-audio';
import { Platform } from 'react-native';

import type { AudioPlayerFactory, VoicePlayer, VoicePlayerStatus } from './audio_player_types';

// The audio module loads with the first voice message, not at start-up.
let loading: Promise<typeof ExpoAudio> | null = null;
const audio = (): Promise<typeof ExpoAudio> => (loading ??= import('expo-audio'));

/**
 * Converts seconds to whole milliseconds, so 1.25 becomes 1250. The duration is null until the
 * source is loaded with a length above zero.
 */
function statusOf(status: ExpoAudio.AudioStatus, failed: boolean): VoicePlayerStatus {
  return {
    playing: !failed && status.playing === true,
    positionMs: Math.round((status.currentTime ?? 0) * 1000),
    durationMs: status.isLoaded && status.duration > 0 ? Math.round(status.duration * 1000) : null,
    failed,
  };
}

// A browser's play() of a source that then fails rejects where nothing listens
// (NotSupportedError): there a play waits until the source has loaded.
const playsBeforeLoad = Platform.OS !== 'web';

export const expoAudioPlayers = {
  create(url: string): VoicePlayer {
    const listeners = new Set<(status: VoicePlayerStatus) => void>();
    let player: ExpoAudio.AudioPlayer | null = null;
    let released = false;
    let failed = false;
    // A play request that could not start yet; `pause` withdraws it.
    let wantsToPlay = false;
    let rate = 1;
    let volume = 1;
    let unsubscribe = (): void => undefined;
    const ready = audio().then(({ createAudioPlayer }) => {
      // `release` may come during the import; no native player is then made, and waiting calls get
      // null.
      if (released) return null;
      const made = createAudioPlayer(url);
      const subscription = made.addListener('playbackStatusUpdate', (status) => {
        // Some updates carry the error alone.
        if (typeof status.error === 'string' && status.error !== '') failed = true;
        // At the end the player stops and rewinds, keeping its source to play again.
        if (status.didJustFinish) {
          made.pause();
          void made.seekTo(0);
        }
        // Starts a play held back until loading ended. The flag is cleared first, so later updates
        // do not start it again.
        if (wantsToPlay && !failed && made.isLoaded && !made.playing) {
          wantsToPlay = false;
          made.play();
        }
        // Loops over a copy, so a listener added during this round first hears the next update.
        for (const listener of [...listeners]) listener(statusOf(status, failed));
      });
      unsubscribe = () => subscription.remove();
      // Applies the values set while the module was loading.
      made.setPlaybackRate(rate);
      made.volume = volume;
      if (wantsToPlay && (playsBeforeLoad || made.isLoaded)) {
        wantsToPlay = false;
        made.play();
      }
      player = made;
      return made;
    });
    return {
      get playing() {
        return player?.playing ?? false;
      },
      get positionMs() {
        return Math.round((player?.currentTime ?? 0) * 1000);
      },
      get failed() {
        return failed;
      },
      setVolume(next) {
        volume = next;
        if (player) player.volume = next;
      },
      play() {
        if (failed) return;
        if (player && (playsBeforeLoad || player.isLoaded)) player.play();
        else wantsToPlay = true;
      },
      async pause() {
        // Cleared before the wait, so a play still pending cannot start once the player is ready.
        wantsToPlay = false;
        (await ready)?.pause();
      },
      async seekTo(ms) {
        // Expo counts in seconds: 1500 ms becomes 1.5.
        await (await ready)?.seekTo(ms / 1000);
      },
      setRate(next) {
        rate = next;
        player?.setPlaybackRate(next);
      },
      onStatus(listener) {
        listeners.add(listener);
        return () => {
          listeners.delete(listener);
        };
      },
      release() {
        // Set first, so a player still being made is abandoned. The subscription goes before the
        // player is removed, and the cleared reference makes the getters report not playing at 0.
        released = true;
        listeners.clear();
        unsubscribe();
        player?.remove();
        player = null;
      },
    };
  },
} satisfies AudioPlayerFactory;
