/*
 * Mirrors a voice player into React state and sends taps back to it. Status reports from the
 * player fill in playing, duration and position, from which the track and the time text are worked
 * out on each draw. The playback rate lives on the cubit, not here, and is pushed to the player
 * after every draw. Starting one message also asks the cubit to pause the previous one.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { ts, vw } from '@/core/constants/units';
import { AppText } from '@/core/widgets/app_text';
import { ltrRun } from '@/core/widgets/ltr_run';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';
import type { VoicePlayer } from '@/platform/audio_player/audio_player_types';

import type { ChatCubit } from '../../cubit/chat_cubit';
import { ChatIcon } from '../../presentation/widgets/chat_icons';

/** A duration as MM:SS (hours are not shown). */
export function minutesAndSeconds(ms: number): string {
  const seconds = Math.floor(ms / 1000);
  const pad = (n: number): string => String(n).padStart(2, '0');
  // 125900 ms is cut to 125 seconds and gives 02:05. Minutes wrap at 60, so 3725 seconds, or 62
  // minutes and 5 seconds, also reads 02:05.
  return `${pad(Math.floor(seconds / 60) % 60)}:${pad(seconds % 60)}`;
}

/** Play and pause, the position, the times and the shared playback rate of one voice message. */
export function PlayerWidget({
  player,
  cubit,
  id,
}: {
  player: VoicePlayer;
  cubit: ChatCubit;
  id: number;
}): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  const [playing, setPlaying] = useState(player.playing);
  // Null means not reported yet, which keeps the time text empty; it is not the same as a duration
  // of 0.
  const [durationMs, setDuration] = useState<number | null>(null);
  const [positionMs, setPosition] = useState<number | null>(null);
  const [trackWidth, setTrackWidth] = useState(0);
  // The value is never read; raising it just forces a redraw.
  const [, redraw] = useState(0);

  // The return value of `onStatus` serves as the effect's cleanup, so another player means a new
  // subscription.
  useEffect(
    () =>
      player.onStatus((status) => {
        setPlaying(status.playing);
        // A report without a duration keeps the last known one, while the position is taken as it
        // comes, null included.
        if (status.durationMs !== null) setDuration(status.durationMs);
        setPosition(status.positionMs);
      }),
    [player],
  );

  // The rate of the conversation applies on every drawing.
  useEffect(() => {
    // There is no dependency list on purpose: the cubit's rate is not React state, so no
    // dependency would announce its change.
    player.setRate(cubit.playbackRate);
  });

  const play = async (): Promise<void> => {
    // Not awaited, so this message starts without waiting for the other to stop. The id tells the
    // cubit which message is starting.
    void cubit.pausePrev(id);
    player.play();
    // Shows the pause icon at once; the next status report then has the last word.
    setPlaying(true);
  };
  const pause = async (): Promise<void> => {
    // Awaited, so the icon changes only after the player has finished pausing.
    await player.pause();
    setPlaying(false);
  };

  // Guards the division below and the seek against a missing or zero duration.
  const known = durationMs !== null && durationMs > 0;
  // The played share, from 0 up to but not including 1: 15000 of 60000 ms gives 0.25. A position
  // at or past the end gives 0, so the thumb goes back to the start.
  const at = known && positionMs !== null && positionMs > 0 && positionMs < durationMs ? positionMs / durationMs : 0;
  const durationText = durationMs === null ? '' : minutesAndSeconds(durationMs);
  const positionText = positionMs === null ? '' : minutesAndSeconds(positionMs);
  // Empty without a duration, then the duration alone, then both once a position is known, as in
  // 00:15 / 01:00.
  const time = durationMs === null ? '' : positionMs !== null ? `${positionText} / ${durationText}` : durationText;

  // On a track 200 wide, a share of 0.25 gives the thumb a margin of 50 - 6 = 44, which centres
  // its width of 12 on the end of the played part.
  return (
    <View {...ltrRun(styles.box)} testID={`chat.voice.${id}`}>
      <View style={styles.line}>
        <Pressable
          testID={`chat.voice.${id}.${playing ? 'pause' : 'play'}`}
          accessibilityRole="button"
          accessibilityLabel={playing ? 'إيقاف مؤقت' : 'تشغيل'}
          onPress={() => void (playing ? pause() : play())}
          hitSlop={8}
        >
          <ChatIcon name={playing ? 'pause' : 'play'} size={ts(16)} color="#FFFFFF" />
        </Pressable>
        <Pressable
          testID={`chat.voice.${id}.slider`}
          style={styles.track}
          onLayout={(e: LayoutChangeEvent) => setTrackWidth(e.nativeEvent.layout.width)}
          onPress={(e) => {
            // Before the first layout the width is 0, and a tap could not be turned into a share.
            if (!known || trackWidth <= 0) return;
            // A tap at 50 on a track 200 wide gives 0.25, which is 15000 ms of a 60000 ms message.
            // The clamp keeps the target within the message.
            const value = Math.min(1, Math.max(0, e.nativeEvent.locationX / trackWidth));
            void player.seekTo(Math.round(durationMs * value));
          }}
        >
          <View style={styles.rail} />
          <View style={[styles.done, { width: `${at * 100}%` }]} />
          <View style={[styles.thumb, { marginStart: Math.max(0, at * trackWidth - 6) }]} />
        </Pressable>
      </View>
      <View style={styles.second}>
        <AppText style={styles.time} testID={`chat.voice.${id}.time`}>
          {time}
        </AppText>
        {playing ? (
          <Pressable
            testID={`chat.voice.${id}.rate`}
            accessibilityRole="button"
            style={styles.rate}
            onPress={() => {
              // Changes the rate on the shared cubit, so a redraw is forced next: it updates the
              // label and lets the effect above pass the rate to this player.
              cubit.changePlaybackRate();
              redraw((n) => n + 1);
            }}
          >
            <AppText style={styles.rateText}>{`x${cubit.playbackRateLabel}`}</AppText>
          </Pressable>
        ) : (
          <View style={styles.rate} />
        )}
      </View>
    </View>
  );
}

/**
 * The track is 28 high around a rail of 3, which gives the finger more room. `rate` also styles
 * the empty view shown while paused, so the time does not shift when the button appears.
 */
const makeStyles = () =>
  StyleSheet.create({
    box: { width: vw(65) },
    line: { flexDirection: 'row', alignItems: 'center' },
    track: { flex: 1, height: 28, justifyContent: 'center', marginHorizontal: 8 },
    rail: { position: 'absolute', start: 0, end: 0, height: 3, borderRadius: 2, backgroundColor: '#BDBDBD' },
    done: { position: 'absolute', start: 0, height: 3, borderRadius: 2, backgroundColor: '#FFFFFF' },
    thumb: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#FFFFFF' },
    second: { width: vw(50), flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
    time: { color: '#FFFFFF', fontSize: ts(8) },
    rate: { minWidth: ts(28), height: ts(16), alignItems: 'center', justifyContent: 'center' },
    rateText: { color: '#FFFFFF', fontWeight: '700', fontSize: ts(8) },
  });
