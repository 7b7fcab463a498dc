/*
 * Shows a section exam the student has sat and, while time is left, lets them replace the pictures
 * they sent. The exam record and the remaining time come with the route, so the cubit is used only
 * for sending an edit. The body is drawn once the countdown controller exists; it derives the
 * gallery, mark and ladder from the record on each render. An edit passes the picked paths and the
 * record to the cubit, whose state changes drive the sending flag, the clearing of the picks and
 * the redraw with the new pictures.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { storageUrl } from '@/core/api/api_url';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { AppColors } from '@/core/constants/colors';
import { vh, vw } from '@/core/constants/units';
import { useAppNavigation, useScreenParams } from '@/core/navigation/use_app_navigation';
import type { CountdownController } from '@/core/time/countdown_controller';
import { AppBarWidgetScreens } from '@/core/widgets/app_bars/app_bar_widget_screens';
import { CustomButton } from '@/core/widgets/custom_button';
import { MarkWidget } from '@/core/widgets/mark_widget';
import { MyListTile } from '@/core/widgets/my_list_tile';
import { PageBackground } from '@/core/widgets/page_background';
import { TitleAreaYellow } from '@/core/widgets/title_area_yellow';
import { showErrorToast } from '@/core/widgets/toast';
import type { TraditionalExamModel } from '@/feature/sections';

import { openExamFile } from './open_exam_file';
import { useOwnedCountdown } from './use_owned_countdown';
import { QuiztraditionalCubit } from '../../cubit/quiztraditional_cubit';
import { SelectedImages } from '../../cubit/selected_images';
import { CorrectionLadderRow } from '../widgets/correction_ladder_row';
import { FinishedExamEdit } from '../widgets/finished_exam_edit';
import { QuestionPicturesCarousel } from '../widgets/question_pictures_carousel';

export const notCorrectedText = 'لم يصحح بعد';
export const noPicturesText = 'يجب اختيار صور';

/** The mark with two decimals once corrected; a record without a readable mark counts as not corrected. */
export function examMarkText(exam: TraditionalExamModel): string {
  // The flag comes first: a record with a mark of 15 but a flag other than 1 still reads as not
  // corrected.
  if (exam.isCorrected !== 1) return notCorrectedText;
  const mark = exam.deservedMark;
  // A mark may be a number or numeric text, so "12.5" gives "12.50". Blank text is sent to NaN by
  // hand because Number('') is 0 and would show as "0.00"; null and unreadable text end as NaN too
  // and fall back to the not-corrected text.
  const value = typeof mark === 'number' ? mark : typeof mark === 'string' && mark.trim() !== '' ? Number(mark) : NaN;
  return Number.isFinite(value) ? value.toFixed(2) : notCorrectedText;
}

/**
 * Accepts unknown because record fields may hold anything; non-strings and empty strings become
 * null, so no storage address is built from them.
 */
const storedPath = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** A section exam the student sat: its file, the pictures sent, the mark and the correction ladder. */
export function ViewFinishedTraditionalExamScreen(): React.JSX.Element {
  const { exam, remaining } = useScreenParams<'ViewFinishedTraditionalExamScreen'>();
  // Null on the first render, since the controller is made in a layout effect; the body below
  // waits for it. The remaining time is read once at mount, so later param changes don't restart
  // the countdown.
  const countdown = useOwnedCountdown(() => remaining);
  const create = () => new QuiztraditionalCubit();
  return (
    <PageBackground style={styles.page}>
      <AppBarWidgetScreens cartFlag={false} />
      <BlocProvider type={QuiztraditionalCubit} create={create}>
        {countdown ? <FinishedExamBody exam={exam} countdown={countdown} /> : null}
      </BlocProvider>
    </PageBackground>
  );
}

/**
 * Relies on the cubit's state for redrawing, because a change inside the exam object doesn't
 * trigger a render by itself. Unusable picture paths are dropped before the gallery is built, and
 * the carousel and the full-screen page get that same filtered array, so an index means the same
 * picture in both.
 */
function FinishedExamBody({
  exam,
  countdown,
}: {
  exam: TraditionalExamModel;
  countdown: CountdownController;
}): React.JSX.Element {
  const navigation = useAppNavigation();
  const cubit = useBloc(QuiztraditionalCubit);
  const state = useBlocState(cubit);
  // A plain list the picker fills; nothing is loaded here.
  const [picked] = useState(() => new SelectedImages());

  // Picks are cleared only on success; after a failed send they stay, and the student can try
  // again without choosing them anew.
  useBlocListener(cubit, (current) => {
    if (current.kind === 'EndTraditionalExamSuccess') picked.replace([]);
  });

  // Made afresh from the record each time: after an edit it holds the new pictures only.
  const gallery = (exam.answers ?? []).map(storedPath).flatMap((path) => (path ? [storageUrl(path)] : []));
  // One value decides both whether the ladder row is available and which file it opens, so the two
  // can't disagree.
  const ladder = storedPath(exam.correctionLadderFile);

  // An edit with no pictures stops at a toast and sends nothing. The sending state while it runs
  // is EndTraditionalQuizLoading, although the success kind listened for above is
  // EndTraditionalExamSuccess.
  const edit = () => {
    if (picked.images.length === 0) {
      showErrorToast(noPicturesText, { place: 'middle' });
      return;
    }
    void cubit.endTraditionalExam(picked.paths, exam);
  };

  return (
    <ScrollView testID="finished_exam" contentContainerStyle={styles.scroll}>
      <TitleAreaYellow title={exam.name ?? ''} testID="finished_exam.title" />
      <MyListTile title="الأسئلة" asset="assets/icons/record.svg" />
      <CustomButton
        text="فتح ملف المذاكرة"
        color={AppColors.gold}
        style={styles.open}
        onPress={() => void openExamFile(navigation, exam.questions)}
        testID="finished_exam.open_questions"
      />
      <MyListTile title="صور الأجوبة" asset="assets/icons/record.svg" />
      <QuestionPicturesCarousel
        images={gallery}
        onOpen={(index) => navigation.push('QuestionImagesFullScreen', { images: gallery, index })}
        testID="finished_exam.answers"
      />
      <FinishedExamEdit
        countdown={countdown}
        picked={picked}
        sending={state.kind === 'EndTraditionalQuizLoading'}
        onEdit={edit}
        testID="finished_exam.edit"
      />
      <View style={styles.mark}>
        <MarkWidget mark={examMarkText(exam)} testID="finished_exam.mark" />
      </View>
      <CorrectionLadderRow
        available={ladder !== null}
        onOpen={() => {
          // The check also narrows ladder from null to a string for the call, as the row's
          // available flag tells the compiler nothing.
          if (ladder) void openExamFile(navigation, ladder);
        }}
        testID="finished_exam.ladder"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingBottom: vh(4), gap: vh(1.5) },
  open: { alignSelf: 'center', minWidth: vw(50), borderColor: AppColors.gold },
  mark: { alignItems: 'center' },
});
