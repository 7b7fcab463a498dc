/*
 * Draws the touch layer, centre button, options button and bottom bar over a playing video, and
 * turns touches into calls on the cubit. The player handle holds the playback state; its change
 * events trigger a repaint, and each render reads position, volume and buffering from it afresh. A
 * single hidden flag, moved by taps and timers, fades the overlays in and out. Jumps, speed and
 * volume go through the cubit, while play and pause go to the player itself. Timers and listeners
 * are released when the player changes or the controls leave the screen.
 */
import React, { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { ActivityIndicator, type GestureResponderEvent, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { ts } from '@/core/constants/units';
import { Debouncer } from '@/core/util/debouncer';
import { AppSharedPreferences } from '@/core/util/shared_preferences/app_shared_preferences';
import { AppText } from '@/core/widgets/app_text';
import { ltrRun } from '@/core/widgets/ltr_run';
import type { VideoPlayerHandle } from '@/platform';

import { CustomVideoProgressBar } from './custom_video_progress_bar';
import { Fade } from './fade';
import { showPlayerSheet } from './player_sheet';
import { showQualityDialog, showSpeedSheet } from './quality_dialog';
import { videoTime } from './video_time';
import type { VideoCubit } from '../../cubit/video_cubit';

const hideAfterMs = 3000;
const doubleTapMs = 300;
/**
 * Half the width of the dead zone around the middle: in a 390 wide area, double taps from 171 to
 * 219 do nothing.
 */
const middleBand = 24;
const clock = { now: (): number => Date.now() };

/**
 * The full-screen state belongs to the parent; the controls only ask for a change.
 */
type Props = { videoCubit: VideoCubit; fullScreen: boolean; onToggleFullScreen: () => void };

/** The app's own controls over the picture; jumps and speed move the separate sound track too. */
export function CustomControls({ videoCubit, fullScreen, onToggleFullScreen }: Props): React.JSX.Element | null {
  const video = videoCubit.videoController;
  // The handle changes outside React's state, so a counter is bumped to force a new render.
  const [, repaint] = useReducer((n: number) => n + 1, 0);
  const [hidden, setHidden] = useState(true);
  const [dragging, setDragging] = useState(false);
  // The time under the finger during a drag, null otherwise.
  const [dragPosition, setDragPosition] = useState<number | null>(null);
  // Copy of pendingSeconds for the bubble. The sum is kept in the ref, which is up to date even
  // before the next render.
  const [seekSeconds, setSeekSeconds] = useState(0);
  const displayTapped = useRef(false);
  // The volume to return to after muting; null until the first mute.
  const latestVolume = useRef<number | null>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const expandCollapseTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Written on layout and read only when a tap arrives, so a ref is enough and no repaint is
  // needed.
  const width = useRef(0);
  const lastTap = useRef(0);
  // One debouncer is kept across renders, so successive double taps share a single delay.
  const seekDebouncer = useRef(new Debouncer(1000));
  const pendingSeconds = useRef(0);
  // The player whose source has opened; until then play waits for the opening.
  const [openedPlayer, setOpenedPlayer] = useState<VideoPlayerHandle | null>(null);
  // Compares the handle itself, not a flag, so a new player after a quality change counts as
  // unopened until its own source is ready.
  const initialised = video !== null && openedPlayer === video;

  const cancelHide = useCallback(() => {
    if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  }, []);
  // Clears the earlier timer first, so at most one hide is pending and the 3 s count from the
  // latest call. The callback is stable, which keeps repaints from rerunning the effect that
  // depends on it.
  const startHideTimer = useCallback(() => {
    cancelHide();
    hideTimer.current = setTimeout(() => setHidden(true), hideAfterMs);
  }, [cancelHide]);
  const cancelAndRestartTimer = useCallback(() => {
    startHideTimer();
    setHidden(false);
    displayTapped.current = true;
  }, [startHideTimer]);

  // Runs again for each new player. If it is already playing, the hide countdown starts at once
  // while the controls appear 200 ms later, leaving them up for about 2.8 s.
  useEffect(() => {
    if (!video) return undefined;
    const unlisten = video.onChange(repaint);
    if (video.playing) startHideTimer();
    const initTimer = setTimeout(() => setHidden(false), 200);
    const debouncer = seekDebouncer.current;
    return () => {
      unlisten();
      clearTimeout(initTimer);
      cancelHide();
      debouncer.cancel();
    };
  }, [video, startHideTimer, cancelHide]);

  useEffect(() => {
    if (!video) return undefined;
    // A promise cannot be cancelled, so this flag stops a late opening of a replaced player from
    // being recorded. A failed opening is swallowed here; the error sign depends on video.failed.
    let live = true;
    video.ready.then(
      () => {
        if (live) setOpenedPlayer(video);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [video]);

  // Leaving the player drops a pending show after a full-screen change.
  useEffect(() => {
    // Holds the ref, not its value, so the cleanup clears whichever timer is pending at that
    // moment.
    const pending = expandCollapseTimer;
    return () => {
      if (pending.current !== null) clearTimeout(pending.current);
    };
  }, []);

  // The early returns must stay below all the hooks, since React needs the same hooks in the same
  // order on every render.
  if (!video) return null;
  if (video.failed) {
    return (
      <View style={styles.fill} testID="video.controls.error">
        <AppText style={styles.errorSign}>⚠</AppText>
      </View>
    );
  }

  // The 1000 ms minimum keeps an unknown length from reading as the end: with both values at 0,
  // position >= duration would be true.
  const finished = video.durationMs >= 1000 && video.positionMs >= video.durationMs;
  // Pausing leaves the controls up with no countdown; playing shows them and starts one.
  const playPause = () => {
    if (video.playing) {
      setHidden(false);
      cancelHide();
      video.pause();
      return;
    }
    cancelAndRestartTimer();
    if (!initialised) {
      // Not open yet: it plays once it is.
      video.ready.then(
        () => video.play(),
        () => undefined,
      );
      return;
    }
    // At the end, picture and sound go back to the start before playing again.
    if (finished) videoCubit.seekBoth(0);
    video.play();
  };

  // The first tap of a pair acts at once as a single tap, showing or hiding the controls. The
  // second, if under 300 ms later, only jumps.
  const onTouchArea = (e: GestureResponderEvent) => {
    const now = clock.now();
    const x = e.nativeEvent.locationX;
    if (now - lastTap.current < doubleTapMs) {
      // Forgets the pair, so a quick third tap starts a new one.
      lastTap.current = 0;
      doubleTap(x);
      return;
    }
    lastTap.current = now;
    if (hidden) cancelAndRestartTimer();
    else if (video.playing && !displayTapped.current) cancelAndRestartTimer();
    else setHidden(true);
  };

  const doubleTap = (x: number) => {
    const w = width.current;
    let step = 0;
    if (x > w / 2 + middleBand) step = 10;
    else if (x < w / 2 - middleBand) step = -10;
    // Leaves before the sum and the delay are touched, so a tap in the middle does not postpone a
    // waiting jump.
    if (step === 0) return;
    // Opposite sides cancel out: +10 then -10 gives 0, which removes the bubble, and the delayed
    // jump then aims at the current position.
    pendingSeconds.current += step;
    setSeekSeconds(pendingSeconds.current);
    seekDebouncer.current.run(() => {
      // The player is looked up when the delay ends, not when the tap happened.
      const current = videoCubit.videoController;
      const seconds = pendingSeconds.current;
      pendingSeconds.current = 0;
      setSeekSeconds(0);
      if (!current) return;
      const target = Math.trunc(current.positionMs) + seconds * 1000;
      // Keeps the target inside the video: from 5 s, -10 gives 0; from 55 s of 60, +10 gives 60 s.
      // A length of 0 sets no upper limit.
      videoCubit.seekBoth(Math.min(Math.max(0, target), current.durationMs || target));
    });
  };

  const toggleMute = () => {
    cancelAndRestartTimer();
    if (video.volume !== 0) {
      latestVolume.current = video.volume;
      videoCubit.setVolume(0);
    } else videoCubit.setVolume(latestVolume.current ?? 0.5);
  };

  // The countdown stops while a sheet is open. Both follow-up sheets are awaited, so it resumes
  // only after the last one closes, and only during playback.
  const openOptions = async () => {
    cancelHide();
    const rows = [{ value: 'speed' as const, title: 'سرعة التشغيل', sign: '⏱', testID: 'video.options.speed' }];
    if (!fullScreen && videoCubit.streamsList.length > 1) {
      // The list's type is inferred from its first row, which allows only 'speed'; the cast lets
      // the second value in.
      rows.push({ value: 'quality' as never, title: 'الدقة', sign: 'HD', testID: 'video.options.quality' });
    }
    const choice = await showPlayerSheet<'speed' | 'quality'>(rows, 'الغاء', 'video.options');
    if (choice === 'speed') await onSpeedButtonTap();
    else if (choice === 'quality') await onQualityButtonTap();
    if (video.playing) startHideTimer();
  };

  const onSpeedButtonTap = async () => {
    const speed = await showSpeedSheet(videoCubit.speed);
    if (speed !== null) videoCubit.setSpeed(speed);
  };

  const onQualityButtonTap = async () => {
    const index = await showQualityDialog(videoCubit.streamsList, videoCubit.quality);
    // Compared with null because index 0 is a valid choice. Picking the current quality neither
    // saves nor switches.
    if (index !== null && index !== videoCubit.quality) {
      AppSharedPreferences.saveQuality(index);
      void videoCubit.changeQuality(index);
    }
  };

  // Hides the controls during the change of size and shows them 300 ms later. A second press
  // within that time replaces the pending show.
  const onExpandCollapse = () => {
    setHidden(true);
    onToggleFullScreen();
    if (expandCollapseTimer.current !== null) clearTimeout(expandCollapseTimer.current);
    expandCollapseTimer.current = setTimeout(cancelAndRestartTimer, 300);
  };

  // A drag to 0 ms still counts, as only null falls back to the player's position.
  const shownMs = dragPosition ?? video.positionMs;
  const centreSign = finished ? '⟲' : video.playing ? '❚❚' : '▶';
  return (
    <View style={styles.fill} onLayout={(e) => (width.current = e.nativeEvent.layout.width)}>
      <Pressable style={styles.fill} onPress={onTouchArea} testID="video.controls.touch">
        {video.buffering ? <ActivityIndicator color={AppColors.white} testID="video.controls.buffering" /> : null}
      </Pressable>
      {!video.buffering ? (
        <Fade visible={!hidden && !dragging} durationMs={300} style={styles.centreBox} testID="video.controls.centre">
          <Pressable style={styles.centre} onPress={playPause} testID="video.controls.play">
            <AppText style={styles.centreSign}>{centreSign}</AppText>
          </Pressable>
        </Fade>
      ) : null}
      {seekSeconds !== 0 ? (
        // Where the finger was: the left or right edge whatever the app's direction.
        <View {...ltrRun(styles.bubbleBox)} pointerEvents="none">
          <View style={[styles.bubble, seekSeconds > 0 ? styles.bubbleRight : styles.bubbleLeft]}>
            <AppText style={styles.bubbleText} testID="video.controls.seek_bubble">
              {seekSeconds > 0 ? `+${seekSeconds}` : String(seekSeconds)}
            </AppText>
          </View>
        </View>
      ) : null}
      <Fade visible={!hidden} durationMs={250} style={styles.options} testID="video.controls.top">
        <Pressable style={styles.optionsButton} onPress={() => void openOptions()} testID="video.controls.options">
          <AppText style={styles.optionsSign}>⋮</AppText>
        </Pressable>
      </Fade>
      <Fade
        visible={!hidden}
        durationMs={300}
        style={[styles.bar, fullScreen && styles.barFull]}
        testID="video.controls.bar"
      >
        <View {...ltrRun(styles.barRow)}>
          <AppText style={styles.position} testID="video.controls.time">
            {videoTime(shownMs)} <AppText style={styles.duration}>/ {videoTime(video.durationMs)}</AppText>
          </AppText>
          <Pressable onPress={toggleMute} testID="video.controls.mute" style={styles.button}>
            <AppText style={styles.sign}>{video.volume === 0 ? '🔇' : '🔊'}</AppText>
          </Pressable>
          <View style={styles.gap} />
          <Pressable onPress={onExpandCollapse} testID="video.controls.full_screen" style={styles.button}>
            <AppText style={styles.sign}>{fullScreen ? '⤡' : '⤢'}</AppText>
          </Pressable>
        </View>
        <CustomVideoProgressBar
          cubit={videoCubit}
          initialised={initialised}
          positionMs={video.positionMs}
          durationMs={video.durationMs}
          bufferedRanges={video.bufferedRanges}
          onDragStart={() => {
            // Hides the centre button but keeps the bar. Stopping the countdown keeps the bar from
            // fading under the finger.
            setDragging(true);
            cancelHide();
          }}
          onDragUpdate={(ms) => {
            setDragPosition(ms);
            cancelHide();
          }}
          onDragEnd={() => {
            setDragging(false);
            // Hands the time display back to the player's position.
            setDragPosition(null);
            startHideTimer();
          }}
        />
      </Fade>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, alignItems: 'center', justifyContent: 'center' },
  errorSign: { color: AppColors.white, fontSize: 42 },
  centreBox: { position: 'absolute' },
  centre: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  centreSign: { color: AppColors.white, fontSize: 22 },
  bubble: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: '30%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(211,211,211,0.25)',
  },
  bubbleBox: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  bubbleRight: { end: 0 },
  bubbleLeft: { start: 0 },
  bubbleText: { color: AppColors.white, fontSize: 24, fontWeight: '700' },
  options: { position: 'absolute', top: 4, end: 4 },
  optionsButton: { padding: 8 },
  optionsSign: { color: AppColors.white, fontSize: 22, fontWeight: '700' },
  bar: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    height: 72,
    paddingHorizontal: 12,
    justifyContent: 'flex-end',
    paddingBottom: 6,
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  barFull: { height: 82, paddingBottom: 15 },
  barRow: { flexDirection: 'row', alignItems: 'center' },
  position: { color: AppColors.white, fontWeight: '700', fontSize: ts(14) },
  duration: { color: 'rgba(255,255,255,0.75)', fontWeight: '400', fontSize: ts(14) },
  button: { paddingHorizontal: 8, paddingVertical: 4 },
  sign: { color: AppColors.white, fontSize: 18 },
  gap: { flex: 1 },
});
