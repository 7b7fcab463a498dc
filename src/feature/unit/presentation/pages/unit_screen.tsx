/*
 * Shows a unit and lets the student comment on it, ask for the exit visa and open its tests. The
 * unit id comes from the route; a `UnitCubit` made for the page starts loading at once, and the
 * body is chosen from its state. States carry the phase and any message, while the data is read
 * from `cubit.model`, so the content stays up during a visa request or a quiet reload. Comments go
 * through a second cubit, which is given the first one so that it can reload the unit after a
 * post.
 */
import React, { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { apiUrl } from '@/core/api/api_url';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { AppColors } from '@/core/constants/colors';
import { vh } from '@/core/constants/units';
import { tr } from '@/core/i18n/translate';
import { useAppNavigation, useScreenParams } from '@/core/navigation/use_app_navigation';
import { useSession } from '@/core/session/use_session';
import { AppSharedPreferences } from '@/core/util/shared_preferences/app_shared_preferences';
import { AppBarWidgetScreens } from '@/core/widgets/app_bars/app_bar_widget_screens';
import { ErrorMessageWidget } from '@/core/widgets/error_message_widget';
import { PageBackground } from '@/core/widgets/page_background';
import { showErrorToast, showSuccessToast } from '@/core/widgets/toast';
import { usePageFling } from '@/core/widgets/use_page_fling';
import { showWarningDialog } from '@/core/widgets/warning_dialog';
import { AddCommentModelUnit } from '@/domain/learning/unit_model';
import { askToSignInToComment, CommentForm } from '@/feature/comments';
import { ArchiveMessageBar, GetLessonByUnitIdWidget, useArchiveMessage } from '@/feature/lessons_by_unit_id';

import { AddCommentInUnitCubit } from '../../cubit/add_comment_in_unit_cubit';
import { UnitCubit } from '../../cubit/unit_cubit';
import { UnitContent } from '../widgets/unit_content';

/** One unit of a subject: its record, lessons, tests, exit visa and comments. */
export function UnitScreen(): React.JSX.Element {
  const { unitId } = useScreenParams<'UnitScreen'>();
  const create = () => {
    const cubit = new UnitCubit();
    // Not awaited: the outcome arrives as a state, and the spinner shows until then.
    void cubit.getUnitDetail(unitId);
    return cubit;
  };
  return (
    <PageBackground style={styles.page}>
      <AppBarWidgetScreens cartFlag={false} />
      <BlocProvider type={UnitCubit} create={create}>
        <UnitBody unitId={unitId} />
      </BlocProvider>
    </PageBackground>
  );
}

function UnitBody({ unitId }: { unitId: number }): React.JSX.Element {
  const navigation = useAppNavigation();
  const cubit = useBloc(UnitCubit);
  const state = useBlocState(cubit);
  // The draft is held here and not in the comment area, which is unmounted whenever `body` changes
  // to the spinner or the error text.
  const [comment, setComment] = useState('');
  const archive = useArchiveMessage();
  // A fling at an end of the lessons grid carries on in the page.
  const { physics, pageProps } = usePageFling();

  // Visa results are shown as toasts from a listener, once for each state, and not from the
  // render, which may run again for the same state.
  useBlocListener(cubit, (current) => {
    if (current.kind === 'RequestVisaSuccessfulState')
      showSuccessToast('تم فتح الوحدة التالية بنجاح', { place: 'middle', colour: 'darkGrey', length: 'long' });
    if (current.kind === 'RequestVisaErrorState')
      showErrorToast(current.message, { place: 'middle', colour: 'grey', length: 'long' });
  });

  let body: React.ReactNode;
  switch (state.kind) {
    // Replaces the whole content. Only a load that shows its loading state can end here; a quiet
    // reload that fails leaves the page as it is.
    case 'UnitdetailErorr':
      body = (
        <View style={styles.center}>
          <ErrorMessageWidget message={state.message} testID="unit.error" />
        </View>
      );
      break;
    case 'UnitdetailLoading':
    case 'UnitdetailInitial':
      body = (
        <View style={styles.loading}>
          <ActivityIndicator color={AppColors.brandTeal} size="large" testID="unit.loading" />
        </View>
      );
      break;
    case 'UnitdetailSuccess':
    // The visa states share the success branch, so the unit does not disappear while the request
    // is out or after it was refused.
    case 'RequestVisaLoadingState':
    case 'RequestVisaSuccessfulState':
    case 'RequestVisaErrorState':
      // The model may be null by its type; nothing is drawn then.
      body = cubit.model ? (
        <UnitContent
          model={cubit.model}
          lessonsGrid={<GetLessonByUnitIdWidget physics={physics} unitCubit={cubit} showMessage={archive.show} />}
          commentForm={
            <BlocProvider type={AddCommentInUnitCubit} create={() => new AddCommentInUnitCubit()}>
              <UnitCommentArea unitId={unitId} unitCubit={cubit} comment={comment} setComment={setComment} />
            </BlocProvider>
          }
          onTraditional={() => navigation.push('TypeOfTradetionalQuizScreen', { unitId })}
          onAutomated={() => navigation.push('TypeOfAutomateQuizScreen', { unitId })}
          onExitVisa={() => {
            // Read at the moment of the tap, so a unit reloaded since the last render is the one
            // that counts. When the unit record did not read, `unit` is null and the tap does
            // nothing.
            const unit = cubit.model?.unit;
            // A unit with a single subscription sends no request: the student is told to get in
            // touch to subscribe to the next one.
            if (unit?.isSingleSubscription) {
              showWarningDialog('تنبيه', tr('عزيزي الطالب لفتح الوحدة التالية الرجاء التواصل معنا للاشتراك بها ... '));
            } else if (unit?.unitId !== null && unit?.unitId !== undefined) {
              // Only null and undefined ids are held back; an id of 0 would still be sent.
              void cubit.requestVisaByUnitId(unit.unitId);
            }
          }}
          onAllComments={() =>
            navigation.push('AllLessonComment', { id: unitId, address: apiUrl('get_all_comments_of_unit_by_unit_id/') })
          }
          reloading={cubit.reloading}
          onReload={() => void cubit.reload(unitId)}
        />
      ) : null;
      break;
  }

  // The archive bar is a sibling of the scroll view, so it does not scroll away with the unit.
  return (
    <View style={styles.page}>
      <ScrollView {...pageProps} testID="unit.page">
        {body}
      </ScrollView>
      <ArchiveMessageBar
        message={archive.message}
        onOpenArchive={() => navigation.push('ArchivesScreen', { inMainPage: true })}
      />
    </View>
  );
}

/**
 * A component of its own because `useBloc` has to run below the provider of
 * `AddCommentInUnitCubit`, which `UnitBody` itself renders.
 */
function UnitCommentArea({
  unitId,
  unitCubit,
  comment,
  setComment,
}: {
  unitId: number;
  unitCubit: UnitCubit;
  comment: string;
  setComment: (text: string) => void;
}): React.JSX.Element {
  const navigation = useAppNavigation();
  const { signedIn } = useSession();
  const sender = useBloc(AddCommentInUnitCubit);
  const state = useBlocState(sender);
  useBlocListener(sender, (current) => {
    // The draft is cleared only on success; after an error it stays in the field for another try.
    if (current.kind === 'AddCommentUnitSuccess') {
      showSuccessToast(current.message);
      setComment('');
      // Rebuilds the views from the model already held. The new comment itself arrives with the
      // quiet reload that the sender starts after this state.
      unitCubit.refresh();
    }
    if (current.kind === 'AddCommentUnitError') showErrorToast(current.message);
  });
  const send = () => {
    // Nothing is sent and the draft is kept, so the text is not lost by being asked to sign in.
    if (!signedIn) {
      askToSignInToComment(navigation);
      return;
    }
    // The text goes out as typed, even when empty: the server refuses that with a 302, which comes
    // back as the error toast asking for a comment.
    void sender.addCommentInUnitScreen(new AddCommentModelUnit(comment, unitId), unitCubit);
  };
  return (
    <CommentForm
      value={comment}
      onChange={setComment}
      sending={state.kind === 'AddCommentUnitLoading'}
      onSend={send}
      english={AppSharedPreferences.getLang === 'en'}
      testID="unit.comment_form"
    />
  );
}

/**
 * The two placeholders have heights of their own because they sit inside a scroll view, whose
 * content has no fixed height for `flex` to fill.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { height: vh(70), alignItems: 'center', justifyContent: 'center' },
  loading: { height: vh(100), alignItems: 'center', justifyContent: 'center' },
});
