import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { AppColors } from '@/core/constants/colors';
import { ts } from '@/core/constants/units';
import { AppText } from '@/core/widgets/app_text';
import { VideoCubit, VideoWidget2 } from '@/feature/video';

import type { LessonModel } from '../../data/lesson_model';

/** The lesson's stream in a 16:9 box. */
export function LessonVideoSlot({ lesson }: { lesson: LessonModel }): React.JSX.Element | null {
  const streams = lesson.data.videoStreams;
  if (streams.length === 0) return null;
  return (
    <BlocProvider
      type={VideoCubit}
      create={() => {
        const cubit = new VideoCubit();
        cubit.setVideos(streams);
        return cubit;
      }}
    >
      <Player />
    </BlocProvider>
  );
}

function Player(): React.JSX.Element {
  const cubit = useBloc(VideoCubit);
  const state = useBlocState(cubit);
  useEffect(() => () => cubit.dispose(), [cubit]);
  return (
    <View style={styles.box} testID="lesson.video">
      {state.kind === 'VideoSuccess' ? (
        <VideoWidget2 cubit={cubit} testID="lesson.video.player" />
      ) : (
        <Pressable
          style={styles.start}
          onPress={() => cubit.initVideo()}
          accessibilityRole="button"
          testID="lesson.video.start"
        >
          <AppText style={styles.play}>{'▶'}</AppText>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 16 / 9, backgroundColor: AppColors.black },
  start: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  play: { color: AppColors.white, fontSize: ts(36) },
});
