/*
 * Lays out a loaded lesson from top to bottom and connects its buttons to the page's actions. The
 * record decides which sections appear: pictures, attachments and questions vanish when empty, and
 * the quiz flags steer the next-lesson and quiz areas. It keeps no state of its own; the draft
 * comment, the finishing flag and the reload come from the parent, and the quiz engine is passed
 * on to the quiz dialog. Moving on happens either directly or through a confirmation that finishes
 * the lesson first.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { tr } from '@/core/i18n/translate';
import { useAppNavigation } from '@/core/navigation/use_app_navigation';
import { getBoolean } from '@/core/util/value_helpers';
import { AppText } from '@/core/widgets/app_text';
import { showDialog } from '@/core/widgets/dialog_host';
import { HtmlText } from '@/core/widgets/html_text';
import { StyledDialog } from '@/core/widgets/styled_dialog';
import type { LessonModel } from '@/domain/learning/lesson_model';
import type { LessonAttachments } from '@/domain/learning/lesson_parts';
import type { UnitHolder } from '@/domain/learning/unit_holders';
import { ShowMoreButton } from '@/feature/comments';
import { AutomatedQuizAction, type QuestionsAndAnswersCubit } from '@/feature/exams';

import { showClosableDialog } from './closable_dialog';
import { LessonCommentSection } from './lesson_comment_section';
import { LessonPictures } from './lesson_pictures';
import { LessonQuestionItem } from './lesson_question_item';
import { LessonTitle } from './lesson_title';
import { LessonVideoSlot } from './lesson_video_slot';
import { NextLessonArea } from './next_lesson_area';
import { PageTitle } from './page_title';
import { QuestionLine } from './question_line';
import { QuizArea } from './quiz_area';
import { ReviewDialogBody } from './review_dialog_body';

/**
 * Keeps a genuine 0 as "0", which a plain truthiness test would turn into empty text.
 */
const asText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

export type LessonContentProps = {
  lesson: LessonModel;
  /**
   * True while the finish request runs; the next-lesson area receives it.
   */
  finishing: boolean;
  engine: QuestionsAndAnswersCubit;
  /**
   * Absent when the page was opened without a unit; the quiz action then gets null.
   */
  unitCubit?: UnitHolder;
  comment: string;
  /**
   * The setter lives in the page, so typing re-renders from there and the draft outlasts this
   * component.
   */
  setComment: (text: string) => void;
  onFinish: (lessonId: number) => void;
  /**
   * Called after an accepted comment, so that the preview is drawn from a fresh record.
   */
  onReload: () => void;
};

/** Everything the lesson page shows once a lesson record exists. */
export function LessonContent({
  lesson,
  finishing,
  engine,
  unitCubit,
  comment,
  setComment,
  onFinish,
  onReload,
}: LessonContentProps): React.JSX.Element {
  const navigation = useAppNavigation();
  const data = lesson.data;
  // The flags pass through getBoolean once here, so both areas below work from the same values.
  const gaveQuiz = getBoolean(data.hasLessonGivedQuizBefore);
  const answered = getBoolean(data.hasStudentAnsweredOnLessonQuiz);
  // Anything other than a number, a missing id included, becomes -1 for the quiz action.
  const quizId = typeof data.automatedQuizId === 'number' ? data.automatedQuizId : -1;
  // What the server said wins; the lesson's flag only remembers a start in this page.
  const started = engine.activeQuiz.startedBefore || data.quizStarted === true;

  // Three outcomes: without a next lesson nothing happens, with access the page moves on at once,
  // and otherwise the student confirms finishing this lesson first.
  const next = () => {
    const nextId = data.nextLessonId;
    if (nextId === null) return;
    if (data.nextLessonAccess) {
      // Replacing, not pushing, keeps the old lesson off the back stack, so going through five
      // lessons does not take five steps back.
      navigation.replace('SubjectLesson', { lessonId: nextId });
      return;
    }
    // Confirming does not navigate from here: the page's listener opens the next lesson after the
    // finish request succeeds, so a failure leaves the student where they are.
    showDialog((close) => (
      <StyledDialog
        visible
        onRequestClose={close}
        testID="lesson.finish_dialog"
        buttons={[
          {
            label: 'نعم',
            testID: 'lesson.finish_dialog.confirm',
            // The dialog closes before the request starts, leaving progress to the finishing flag.
            // A lesson without an id just closes it.
            onPress: () => {
              close();
              if (data.lessonId !== null) onFinish(data.lessonId);
            },
          },
          { label: 'تراجع', onPress: close, color: AppColors.alertRed, testID: 'lesson.finish_dialog.back' },
        ]}
      >
        <AppText style={styles.dialogText}>{'هل أنت متأكد؟'}</AppText>
      </StyledDialog>
    ));
  };

  // The record's order is the order on screen, and list keys start with the index so that repeated
  // lines or files stay distinct. At most three questions are previewed; with five, the other two
  // are reached through the More button, which passes the lesson id and not the questions. The
  // review dialog uses fit because its body scrolls its own list, while the quiz dialog scrolls as
  // a whole.
  return (
    <View testID="lesson.content">
      <LessonTitle
        order={asText(data.lessonOrder)}
        duration={asText(data.lessonDuration)}
        name={data.lessonName ?? ''}
        subjectName={data.subjectName ?? ''}
      />
      <Heading text={tr('What will learn')} />
      {data.whatWeWillLearn.map((line, i) => (
        <AppText key={`${i}:${line}`} style={styles.line}>{`•  ${line}`}</AppText>
      ))}
      <Heading text="الوصف" />
      <HtmlText
        html={data.lessonDescription ?? ''}
        horizontalMargin={vw(4)}
        baseStyle={{ color: AppColors.black, fontSize: ts(12) }}
        testID="lesson.description"
      />
      <View style={{ height: vh(1.5) }} />
      <LessonVideoSlot lesson={lesson} />
      {data.pictureAttachments.length > 0 ? (
        <>
          <PageTitle title="الصور" testID="lesson.pictures_title" />
          <LessonPictures
            pictures={data.pictureAttachments}
            onOpen={(images, index) => navigation.push('QuestionImagesFullScreen', { images, index })}
          />
        </>
      ) : null}
      <AttachmentRow titleKey="Written  attachments" kind="written" attachments={data.writtenAttachments} />
      <AttachmentRow titleKey="Audio  attachments" kind="audio" attachments={data.audioAttachments} />
      {data.faqs && data.faqs.length > 0 ? (
        <View testID="lesson.faqs">
          <PageTitle title="Frequently Asked Questions" />
          {data.faqs.slice(0, 3).map((faq, i) => (
            <QuestionLine key={`${i}:${faq.question ?? ''}`} faq={faq} testID={`lesson.faqs.item_${i}`} />
          ))}
          <ShowMoreButton
            textKey="More"
            testID="lesson.faqs.more"
            onPress={() => navigation.push('FaqsWidget', { lessonId: data.lessonId ?? 0 })}
          />
        </View>
      ) : null}
      <NextLessonArea
        finishing={finishing}
        gaveQuiz={gaveQuiz}
        answered={answered}
        hasNext={data.nextLessonId !== null}
        onNext={next}
      />
      <QuizArea
        answered={answered}
        canSolve={getBoolean(data.canSolveQuiz)}
        gaveQuiz={gaveQuiz}
        started={started}
        onReview={() =>
          showClosableDialog(<ReviewDialogBody lessonId={data.lessonId ?? 0} />, 'lesson.review_dialog', { fit: true })
        }
        onSolve={() =>
          showClosableDialog(
            <AutomatedQuizAction engine={engine} quizId={quizId} lesson={lesson} unitCubit={unitCubit ?? null} />,
            'lesson.quiz_dialog',
          )
        }
      />
      <PageTitle title="Comments" />
      <LessonCommentSection lesson={lesson} comment={comment} setComment={setComment} onSent={onReload} />
    </View>
  );
}

/**
 * Takes finished text: the caller translates where needed, since one heading comes from a key and
 * the other is literal.
 */
function Heading({ text }: { text: string }): React.JSX.Element {
  return <AppText style={styles.heading}>{text}</AppText>;
}

/**
 * One sideways-scrolling row of files, used for written and audio attachments alike.
 */
function AttachmentRow({
  titleKey,
  kind,
  attachments,
}: {
  titleKey: string;
  /**
   * Goes into the test ids alone, giving for example lesson.audio.item_0.
   */
  kind: string;
  attachments: readonly LessonAttachments[];
}): React.JSX.Element | null {
  // Returning early drops the title too, so no heading is left standing over an empty row.
  if (attachments.length === 0) return null;
  return (
    <>
      <PageTitle title={titleKey} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={`lesson.${kind}`}>
        {attachments.map((a, i) => (
          <LessonQuestionItem
            key={`${i}:${a.lessonAttachmentFile ?? ''}`}
            title={a.lessonAttachmentTitle ?? ''}
            path={a.lessonAttachmentFile ?? ''}
            testID={`lesson.${kind}.item_${i}`}
          />
        ))}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: '700', fontSize: ts(14), paddingHorizontal: vw(4), marginTop: vh(2), marginBottom: vh(0.5) },
  line: { fontSize: ts(12), paddingHorizontal: vw(6), marginBottom: vh(0.5) },
  dialogText: { textAlign: 'center', fontSize: ts(13), marginVertical: vh(2) },
});
