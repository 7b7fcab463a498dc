/*
 * Shows one subject page from loading to comments. The screen fixes the subject id, creates a
 * SubjectCubit that begins fetching at once, and provides it with a VideoCubit to the body below.
 * The body turns the cubit's state into a spinner, an error or the full content, and supplies the
 * content's navigation callbacks. The comment form has a cubit of its own for sending; a
 * successful send makes the shared SubjectCubit fetch the page again.
 */
import React, { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { apiUrl } from '@/core/api/api_url';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { AppColors } from '@/core/constants/colors';
import { vh } from '@/core/constants/units';
import { tr } from '@/core/i18n/translate';
import { useAppNavigation } from '@/core/navigation/use_app_navigation';
import { useSession } from '@/core/session/use_session';
import { AppSharedPreferences } from '@/core/util/shared_preferences/app_shared_preferences';
import { variables } from '@/core/variables';
import { AppBarWidgetScreens } from '@/core/widgets/app_bars/app_bar_widget_screens';
import { ErrorMessageWidget } from '@/core/widgets/error_message_widget';
import { PageBackground } from '@/core/widgets/page_background';
import { showErrorToast, showSuccessToast } from '@/core/widgets/toast';
import { showWarningDialog } from '@/core/widgets/warning_dialog';
import { askToSignInToComment, CommentForm } from '@/feature/comments';
import { VideoCubit } from '@/feature/video';

import { AddCommentCubit } from '../../cubit/add_comment_cubit';
import { SubjectCubit } from '../../cubit/subject_cubit';
import { AddCommentModel, type UnitModel } from '../../data/subject_model';
import { SubjectContent } from '../widgets/subject_content';

/**
 * One subject. The subject is the one being browsed when the page was made:
 * its id is taken once, so a subject opened above this page never leaks into
 * this page's reload or comments.
 */
export function SubjectOverviewScreen(): React.JSX.Element {
  const [subjectId] = useState(() => variables.currentSubjectId);
  // The outer arrow is React's lazy initializer and the inner one is the value kept. With a single
  // arrow React would call it during the first render and store a cubit instead of a factory.
  // Keeping it in state gives BlocProvider the same function on each render.
  const [create] = useState(() => () => {
    const cubit = new SubjectCubit();
    void cubit.getSubjectByIdInSubjectOverViewScreen(subjectId);
    return cubit;
  });
  return (
    <PageBackground style={styles.page}>
      <AppBarWidgetScreens cartFlag={false} />
      <BlocProvider type={SubjectCubit} create={create}>
        <BlocProvider type={VideoCubit} create={() => new VideoCubit()}>
          <SubjectBody subjectId={subjectId} />
        </BlocProvider>
      </BlocProvider>
    </PageBackground>
  );
}

function SubjectBody({ subjectId }: { subjectId: number }): React.JSX.Element {
  const navigation = useAppNavigation();
  const cubit = useBloc(SubjectCubit);
  const video = useBloc(VideoCubit);
  const state = useBlocState(cubit);
  // The draft lives here, above the switch, so it outlasts the form: when a reload swaps the
  // content for the spinner, the form unmounts but its text does not go with it.
  const [comment, setComment] = useState('');

  // An account with userIsActive 0 gets the activation dialog whatever the unit's access is, so
  // this check must come first. After it, only access exactly true opens the unit; a press on
  // another unit does nothing.
  const openUnit = (unit: UnitModel) => {
    if (variables.userIsActive === 0) {
      showWarningDialog('تنبيه', tr('activation_required'), 'subject.activation_dialog');
      return;
    }
    if (unit.unit.access === true) navigation.push('UnitScreen', { unitId: unit.unit.unitId });
  };

  // There is no default branch: each kind returns its own view, so under strict null checks a new
  // kind without a case fails to compile.
  switch (state.kind) {
    case 'GetSubjectOverViewScreenError':
      return (
        <View style={styles.center}>
          <ErrorMessageWidget message={state.message} testID="subject.error" />
        </View>
      );
    case 'GetSubjectOverViewScreenSuccess': {
      const model = state.model;
      return (
        <ScrollView testID="subject.page">
          <SubjectContent
            model={model}
            video={video}
            onContact={() =>
              navigation.push('ChatsScreens', { subjectId, title: model.subject.subject.subjectName ?? '' })
            }
            onFreeLesson={(lessonId) => navigation.push('SubjectLesson', { lessonId })}
            onUnit={openUnit}
            onAllComments={() =>
              navigation.push('AllLessonComment', { id: subjectId, address: apiUrl('get_all_comments_by_subject_id/') })
            }
            commentForm={
              <BlocProvider type={AddCommentCubit} create={() => new AddCommentCubit()}>
                <SubjectCommentArea subjectId={subjectId} comment={comment} setComment={setComment} />
              </BlocProvider>
            }
          />
        </ScrollView>
      );
    }
    case 'SubjectOverViewScreenInitial':
    case 'GetSubjectOverViewScreenLoading':
      return (
        <View style={styles.center}>
          <ActivityIndicator color={AppColors.brandTeal} size="large" testID="subject.loading" />
        </View>
      );
  }
}

function SubjectCommentArea({
  subjectId,
  comment,
  setComment,
}: {
  subjectId: number;
  comment: string;
  setComment: (text: string) => void;
}): React.JSX.Element {
  const navigation = useAppNavigation();
  const { signedIn } = useSession();
  const subject = useBloc(SubjectCubit);
  const sender = useBloc(AddCommentCubit);
  const state = useBlocState(sender);
  // Kinds without the "Get" prefix belong to sending a comment, those with it to loading the page.
  // On success the page is fetched again and the draft cleared; on failure the draft stays, so the
  // student can send it again.
  useBlocListener(sender, (current) => {
    if (current.kind === 'SubjectOverViewScreenSuccess') {
      showSuccessToast(current.message);
      void subject.getSubjectByIdInSubjectOverViewScreen(subjectId);
      setComment('');
    }
    if (current.kind === 'SubjectOverViewScreenError') showErrorToast(current.message);
  });
  // A signed-out student is asked to sign in and nothing is sent; the draft is left untouched.
  // Otherwise the call is not awaited, because its outcome arrives through the listener above.
  const send = () => {
    if (!signedIn) {
      askToSignInToComment(navigation);
      return;
    }
    void sender.addCommentInSubjectOverViewScreen(new AddCommentModel(comment, subjectId));
  };
  return (
    <CommentForm
      value={comment}
      onChange={setComment}
      sending={state.kind === 'SubjectOverViewScreenLoading'}
      onSend={send}
      english={AppSharedPreferences.getLang === 'en'}
      testID="subject.comment_form"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { height: vh(80), alignItems: 'center', justifyContent: 'center' },
});
