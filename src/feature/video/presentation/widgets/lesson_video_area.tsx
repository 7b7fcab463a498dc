/*
 * Decides what fills the lesson's video slot and runs the download of that video. A lesson with a
 * file name gets a Download in a provider; its state picks between the local file and the stream,
 * and the controls under the stream read the same Download. A press on the quality row or on
 * cancel acts on that shared object, and the player and controls redraw from the state that
 * follows. A lesson without a file name or without an id is only streamed.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { FileManagerCubit } from '@/core/util/file_manager/file_manager_cubit';
import { youtubeVideoId } from '@/core/util/youtube_id';
import { AppText } from '@/core/widgets/app_text';
import { showMyAlertDialog } from '@/core/widgets/my_alert_dialog';
import { type Data as LessonData } from '@/domain/learning/lesson_model';
import { lessonEntryOf } from '@/domain/learning/lesson_table';
import { Download, YoutubeCubit } from '@/feature/download';

import { DownloadRing } from './download_ring';
import { FilePlayer, StreamingPlayer } from './lesson_players';

/** The downloaded file's base name, or null for a lesson without a YouTube id (it gets no file). */
export function lessonFileBase(lesson: LessonData): string | null {
  // This name ties a lesson to its file, because LessonVideoArea builds the Download from it. A
  // change in how it is derived would leave files already saved under the old name unmatched. A
  // missing or empty fvideo gives null.
  const id = lesson.fvideo ? youtubeVideoId(lesson.fvideo) : null;
  return id ? YoutubeCubit.encryptName(id) : null;
}

/** The 360p file into the private folder, the lesson listed among the downloaded ones. */
function startDownload(videoDownload: Download, lesson: LessonData): void {
  // The address is set before the request because requestDownload is not handed one. The quality
  // row is drawn only when downloadUrl is there, so the empty fallback is not reached from that
  // press.
  videoDownload.url = lesson.downloadUrl ?? '';
  // In CompleteState the file is already there, so no second request goes out.
  if (videoDownload.state.kind !== 'CompleteState') {
    void videoDownload.requestDownload({ lessonModel: lessonEntryOf(lesson) ?? undefined, showNot: false });
  }
}

/** The lesson's player (the stream, or the downloaded file once complete) and its download controls. */
export function LessonVideoArea({ lesson }: { lesson: LessonData }): React.JSX.Element {
  const base = lessonFileBase(lesson);
  // The id is needed as well as the name, since the delete and cancel actions pass it to
  // deleteLesson. The check also narrows lessonId to a number for the child below.
  if (base === null || lesson.lessonId === null) return <StreamingPlayer lesson={lesson} />;
  return (
    <BlocProvider
      type={Download}
      create={() => {
        // Only the name and folder are fixed here; startDownload fills in the address. init is not
        // awaited, so the children first draw from whatever state Download has then, and redraw
        // when it changes.
        const videoDownload = new Download(`${base}.mp4`, '', FileManagerCubit.privatePath);
        void videoDownload.init();
        return videoDownload;
      }}
    >
      <DownloadedOrStreamed lesson={lesson} lessonId={lesson.lessonId} />
    </BlocProvider>
  );
}

/**
 * Only CompleteState plays the file. Every other state streams, so the lesson can be watched while
 * its download runs or after it failed. When the state crosses that line one player unmounts and
 * the other mounts with a VideoCubit of its own, so the playing position is not carried over.
 */
function DownloadedOrStreamed({ lesson, lessonId }: { lesson: LessonData; lessonId: number }): React.JSX.Element {
  const videoDownload = useBloc(Download);
  const state = useBlocState(videoDownload);
  if (state.kind === 'CompleteState') {
    return (
      <View>
        <FilePlayer key="file" lesson={lesson} path={videoDownload.path} />
        <Pressable
          onLongPress={() =>
            showMyAlertDialog({
              title: 'تأكيد الحذف',
              firstButtonText: 'تأكيد',
              firstButtonAction: () => videoDownload.deleteLesson(lessonId),
              secondButtonText: 'تراجع',
              secondButtonAction: (close) => close(),
              testID: 'lesson.video.delete_dialog',
            })
          }
          testID="lesson.video.delete_note"
        >
          <AppText style={styles.deleteNote}>تم تحميل الفيديو اضغط مطولا اذا كنت تريد حذفه</AppText>
        </Pressable>
      </View>
    );
  }
  return (
    <View>
      <StreamingPlayer key="stream" lesson={lesson} />
      <DownloadControls lesson={lesson} lessonId={lessonId} />
    </View>
  );
}

/**
 * The states fall into three groups: a bare spinner while a request, cancel or retry is under way,
 * the ring with a cancel button while the task is queued or running, and the expander otherwise.
 * The spinner has no button beside it, so no second request or delete can be started from here in
 * between.
 */
function DownloadControls({ lesson, lessonId }: { lesson: LessonData; lessonId: number }): React.JSX.Element {
  const videoDownload = useBloc(Download);
  const state = useBlocState(videoDownload);
  // Kept above the switch, so it outlives changes of state: an expander opened before a download
  // is open again if that download fails or is cancelled.
  const [open, setOpen] = useState(false);
  switch (state.kind) {
    case 'RequestingState':
    case 'CancellingSate':
    case 'RetryingState':
    case 'RetriedState':
      return <ActivityIndicator style={styles.controls} color={AppColors.brandTeal} testID="lesson.video.busy" />;
    // The progress is read from Download and not from the state, so the ring shows the value as of
    // the latest render. Cancelling makes the same deleteLesson call as deleting a finished file.
    case 'RunningState':
    case 'QueuedState':
      return (
        <View style={[styles.controls, styles.centred]}>
          <DownloadRing progress={videoDownload.progress} testID="lesson.video.progress" />
          <Pressable onPress={() => videoDownload.deleteLesson(lessonId)} testID="lesson.video.cancel">
            <AppText style={styles.cancel}>✕</AppText>
          </Pressable>
        </View>
      );
    // In all of these a download can be started from the expander. FailedState alone adds a button
    // to remove the lesson from the downloaded ones, so a failed download can be either tried
    // again or dropped.
    case 'InitialState':
    case 'RequestingFailedState':
    case 'FailedState':
    case 'CanceledState':
    case 'RetriedFailedState':
    case 'TaskNotFoundState':
    // DownloadedOrStreamed draws no controls in this state; it is listed so that the switch
    // returns something for every kind.
    case 'CompleteState':
      return (
        <View style={[styles.controls, styles.row]}>
          {state.kind === 'FailedState' ? (
            <Pressable
              style={styles.remove}
              onPress={() =>
                showMyAlertDialog({
                  title: 'إزالة من الدروس المحملة',
                  firstButtonText: 'إزالة',
                  firstButtonAction: () => videoDownload.deleteLesson(lessonId),
                  secondButtonText: 'تراجع',
                  secondButtonAction: (close) => close(),
                  testID: 'lesson.video.remove_dialog',
                })
              }
              testID="lesson.video.remove"
            >
              <AppText style={styles.removeText}>إزالة من الدروس المحملة</AppText>
            </Pressable>
          ) : null}
          <View style={styles.fill}>
            <Pressable style={styles.expander} onPress={() => setOpen((o) => !o)} testID="lesson.video.download">
              <AppText style={styles.expanderText}>تحميل الفيديو</AppText>
              <AppText style={styles.expanderText}>{open ? '▴' : '▾'}</AppText>
            </Pressable>
            {open && lesson.downloadUrl ? (
              <Pressable
                style={styles.quality}
                onPress={() => startDownload(videoDownload, lesson)}
                testID="lesson.video.download_360p"
              >
                <AppText style={styles.qualityText}>360p</AppText>
                <AppText style={styles.qualityText}>⬇</AppText>
              </Pressable>
            ) : null}
          </View>
        </View>
      );
  }
}

/**
 * With the remove button present the row is split 2 to 3 between remove and fill; without it the
 * expander takes the full width.
 */
const styles = StyleSheet.create({
  controls: { marginVertical: vh(1.5), marginHorizontal: vw(4) },
  centred: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  fill: { flex: 3 },
  cancel: { color: AppColors.alertRed, fontSize: 22, marginTop: 6 },
  remove: { flex: 2, paddingVertical: vh(1.2) },
  removeText: { color: AppColors.alertRed, fontSize: ts(12) },
  expander: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: vh(1.2),
    paddingHorizontal: vw(3),
    borderRadius: 8,
    backgroundColor: AppColors.white,
  },
  expanderText: { fontSize: ts(13), color: AppColors.black },
  quality: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: vh(1), paddingHorizontal: vw(5) },
  qualityText: { fontSize: ts(13), color: AppColors.brandTeal, fontWeight: '700' },
  deleteNote: { textAlign: 'center', textDecorationLine: 'underline', marginVertical: vh(1.5), fontSize: ts(12) },
});
