/*
 * Shows a lesson's comments and sends a new one. The preview comes from the lesson record, so a
 * sent comment appears there once the parent has reloaded the lesson through onSent. The draft
 * text belongs to the parent as well, while the sending cubit is created here and lives as long as
 * this section.
 */
import React from 'react';
import { Keyboard } from 'react-native';

import { apiUrl } from '@/core/api/api_url';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { useAppNavigation } from '@/core/navigation/use_app_navigation';
import { useSession } from '@/core/session/use_session';
import { AppSharedPreferences } from '@/core/util/shared_preferences/app_shared_preferences';
import { showErrorToast, showSuccessToast } from '@/core/widgets/toast';
import type { LessonModel } from '@/domain/learning/lesson_model';
import {
  AddCommentInSubjectLessonCubit,
  askToSignInToComment,
  CommentForm,
  FirstComments,
  ShowMoreButton,
} from '@/feature/comments';

/** The first two comments, the link to all of them, and the box for a new one. */
export function LessonCommentSection({
  lesson,
  comment,
  setComment,
  onSent,
}: {
  lesson: LessonModel;
  comment: string;
  setComment: (text: string) => void;
  /** After an accepted comment: reload the lesson so the preview shows it. */
  onSent: () => void;
}): React.JSX.Element {
  const navigation = useAppNavigation();
  // A record without an id falls back to 0, for the full list and for sending alike.
  const lessonId = lesson.data.lessonId ?? 0;
  return (
    <>
      <FirstComments comments={lesson.comments} withDates={false} testID="lesson.comments" />
      <ShowMoreButton
        textKey="All Comment"
        testID="lesson.comments.all"
        onPress={() =>
          navigation.push('AllLessonComment', {
            id: lessonId,
            address: apiUrl('get_all_comments_of_lesson_by_lesson_id/'),
          })
        }
      />
      <BlocProvider type={AddCommentInSubjectLessonCubit} create={() => new AddCommentInSubjectLessonCubit()}>
        <LessonCommentForm lessonId={lessonId} comment={comment} setComment={setComment} onSent={onSent} />
      </BlocProvider>
    </>
  );
}

/**
 * A component of its own because useBloc finds the cubit from a provider above it, which
 * LessonCommentSection renders.
 */
function LessonCommentForm({
  lessonId,
  comment,
  setComment,
  onSent,
}: {
  lessonId: number;
  comment: string;
  setComment: (text: string) => void;
  onSent: () => void;
}): React.JSX.Element {
  const navigation = useAppNavigation();
  const { signedIn } = useSession();
  const sender = useBloc(AddCommentInSubjectLessonCubit);
  const state = useBlocState(sender);
  // One-off effects belong in the listener; the state read above drives the form's sending flag.
  useBlocListener(sender, (current) => {
    if (current.kind === 'AddCommentLessonSuccess') {
      showSuccessToast('تم إرسال التعليق');
      onSent();
      // Cleared on success alone, so a failed send leaves the text in the box for another try.
      setComment('');
    }
    if (current.kind === 'AddCommentLessonError') showErrorToast(current.message);
  });
  const send = () => {
    Keyboard.dismiss();
    // Signed-out users are asked to sign in and nothing is sent; the draft is not touched.
    if (!signedIn) {
      askToSignInToComment(navigation);
      return;
    }
    void sender.addCommentInLessonScreen(comment, lessonId);
  };
  return (
    <CommentForm
      value={comment}
      onChange={setComment}
      sending={state.kind === 'AddCommentLessonLoading'}
      onSend={send}
      english={AppSharedPreferences.getLang === 'en'}
      testID="lesson.comment_form"
    />
  );
}
