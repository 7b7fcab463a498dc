/*
 * Lists the users' opinions and loads more as the reader reaches the end. The provider's create
 * function makes the cubit and starts its first load, and the body then picks between a full-page
 * failure, a spinner and the list. Rows and footer are read from the cubit, while its state
 * decides which of the three is drawn. Opening and retrying pass false to the load call, and
 * asking for a further page passes true.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { storageUrl } from '@/core/api/api_url';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { AppColors } from '@/core/constants/colors';
import { vh } from '@/core/constants/units';
import { tr } from '@/core/i18n/translate';
import { AppBarWidgetScreens } from '@/core/widgets/app_bars/app_bar_widget_screens';
import { LoadFailureWidget } from '@/core/widgets/load_failure_widget';
import { PageBackground } from '@/core/widgets/page_background';
import { PagedListView } from '@/core/widgets/paged_list_view';
import { TitleArea } from '@/core/widgets/title_area';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

import { CommentCubit } from '../../cubit/comment_cubit';
import type { CommentModel } from '../../data/comment_model';
import { Comments } from '../widgets/comments';

/**
 * Needs nothing from the screen, so it lives outside the component and stays the same function on
 * each render.
 */
function startedComments(): CommentCubit {
  const cubit = new CommentCubit();
  void cubit.getallcoment(false);
  return cubit;
}

/** Every user's opinion, page by page; each opening starts again at page 1. */
export function CommentsScreen(): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  return (
    <View style={styles.page} testID="comments.page">
      <AppBarWidgetScreens cartFlag={false} />
      <PageBackground style={styles.page}>
        <BlocProvider type={CommentCubit} create={startedComments}>
          <CommentsBody />
        </BlocProvider>
      </PageBackground>
    </View>
  );
}

function CommentsBody(): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  const cubit = useBloc(CommentCubit);
  const state = useBlocState(cubit);
  // Both the full-page failure and the list's footer take their failure text from here, not from
  // the state.
  const footer = cubit.footer;
  // Only a failure with nothing listed takes the whole page: if page 1 fails there are 0 opinions
  // and the retry is shown, but if page 3 fails after 20 opinions the list stays. Retry reuses the
  // same cubit.
  if (state.kind === 'CommentErorr' && cubit.opinions.length === 0) {
    return (
      <View style={styles.progressArea}>
        <LoadFailureWidget
          message={footer.failure}
          onRetry={() => void cubit.getallcoment(false)}
          testID="comments.error"
        />
      </View>
    );
  }
  // A later page that failed keeps the opinions listed; its text shows in the footer.
  if (state.kind !== 'CommentSuccess' && state.kind !== 'CommentErorr') {
    // Reached by any kind other than the two named, so a state added to the cubit would replace
    // the list with the spinner until it is let through here.
    return (
      <View style={styles.progressArea}>
        <ActivityIndicator testID="comments.progress" color={AppColors.brandTeal} size="large" />
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <TitleArea title={tr('Comments')} testID="comments.title" />
      <PagedListView<CommentModel>
        testID="comments.list"
        items={cubit.opinions}
        keyExtractor={(opinion, index) => `${opinion.id ?? 'x'}_${index}`}
        renderItem={({ item, index }) => (
          <Comments
            name={item.userName ?? ''}
            image={item.userImage ? storageUrl(item.userImage) : ''}
            text={item.opinion ?? ''}
            date=""
            repliesCount={0}
            showReplies={false}
            testID={`comments.list.item_${index}`}
          />
        )}
        // The list never says it has ended: there is always a next page to ask for.
        // No pull-down refresh: the list starts again only when the screen opens again.
        footer={footer.status}
        failure={footer.failure}
        refreshing={false}
        onLoadMore={() => void cubit.getallcoment(true)}
      />
    </View>
  );
}

/**
 * A factory rather than a finished sheet, so vh(80) is worked out when it is called and not once
 * when the module loads.
 */
const makeStyles = () =>
  StyleSheet.create({
    page: { flex: 1 },
    progressArea: { height: vh(80), alignItems: 'center', justifyContent: 'center' },
  });
