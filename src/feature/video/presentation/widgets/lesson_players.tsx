import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { AppColors } from '@/core/constants/colors';
import { ts } from '@/core/constants/units';
import { AppText } from '@/core/widgets/app_text';
import type { Data as LessonData } from '@/domain/learning/lesson_model';

import { showQuestionOverlay } from './my_overlay_dialog';
import { VideoWidget2 } from './video_widget2';
import { VideoCubit } from '../../cubit/video_cubit';
import type { VideoState } from '../../cubit/video_state';

/** A 16:9 box with a centred text, in place of a player. */
export function VideoNotice({ text, testID }: { text: string; testID: string }): React.JSX.Element {
  return (
    <View style={styles.box} testID={testID}>
      <AppText style={styles.notice}>{text}</AppText>
    </View>
  );
}

function useQuestionStops(cubit: VideoCubit, lesson: LessonData): void {
  useBlocListener(cubit, (state: VideoState) => {
    if (state.kind !== 'VideoInterruptedState') return;
    // Points with an unreadable time are not kept, so the point's place need not be the question's.
    const { questionId, index } = state.restriction;
    const question = lesson.questions.find((q) => q.id === questionId);
    if (question) showQuestionOverlay(question, cubit, index);
  });
}

function StreamingView({ lesson }: { lesson: LessonData }): React.JSX.Element {
  const cubit = useBloc(VideoCubit);
  const state = useBlocState(cubit);
  useQuestionStops(cubit, lesson);
  switch (state.kind) {
    case 'InitialState':
    case 'VideoLoadingState':
      return <View style={[styles.box, styles.shimmer]} testID="lesson.video.loading" />;
    case 'VideoNoVideoState':
      return <VideoNotice text="لا يوجد فيديو لهذا الدرس" testID="lesson.video.none" />;
    case 'VideoFailedState':
      return <VideoNotice text="تعذر تشغيل الفيديو، تحقق من اتصالك بالإنترنت" testID="lesson.video.failed" />;
    case 'VideoSuccessfulState':
    case 'VideoInterruptedState':
      return <VideoWidget2 cubit={cubit} testID="lesson.video.player" />;
  }
}

/**
 * The lesson's streams at the chosen quality, with the separate audio track;
 * without one the picture plays on its own.
 */
export function StreamingPlayer({ lesson }: { lesson: LessonData }): React.JSX.Element {
  // A fresh reply over the kept copy may bring new addresses (kept ones expire): those open a new player.
  const addresses = [...lesson.videoStreams.map((stream) => stream.url), lesson.audioUrl ?? ''].join(' ');
  return (
    <BlocProvider
      key={addresses}
      type={VideoCubit}
      create={() => {
        const cubit = new VideoCubit();
        cubit.streamsList = lesson.videoStreams;
        cubit.audioUrls = lesson.audioUrl ? [lesson.audioUrl] : [];
        void cubit.initVideoWithAudio();
        cubit.setSeekRestrictions(lesson.seekRestrictions);
        return cubit;
      }}
    >
      <StreamingView lesson={lesson} />
    </BlocProvider>
  );
}

function FileView({ lesson }: { lesson: LessonData }): React.JSX.Element {
  const cubit = useBloc(VideoCubit);
  useBlocState(cubit);
  useQuestionStops(cubit, lesson);
  return (
    <View style={styles.box}>
      <VideoWidget2 cubit={cubit} testID="lesson.video.file_player" />
    </View>
  );
}

/** The downloaded file, played alone; it stops at the question points too. */
export function FilePlayer({ lesson, path }: { lesson: LessonData; path: string }): React.JSX.Element {
  return (
    <BlocProvider
      type={VideoCubit}
      create={() => {
        const cubit = new VideoCubit();
        void cubit.initFromFile(path).catch(() => undefined);
        cubit.setSeekRestrictions(lesson.seekRestrictions);
        return cubit;
      }}
    >
      <FileView lesson={lesson} />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 1.7777777777777777, backgroundColor: AppColors.black, justifyContent: 'center' },
  shimmer: { backgroundColor: '#d9d9d9' },
  notice: { color: AppColors.white, fontSize: ts(13), textAlign: 'center' },
});
