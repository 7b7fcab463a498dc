/*
 * Shows the saved lessons of the subject whose id comes in the route params, and lets each be
 * opened or removed. The page makes its own ArchiveCubit and starts the load at once; DetailBody
 * then draws by the cubit's state but reads the lessons from its archivesModelDetails. A removal
 * goes through the same cubit, which emits again once it holds the shorter list.
 */
import React, { useCallback } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { AppColors } from '@/core/constants/colors';
import { vh, vw } from '@/core/constants/units';
import { tr } from '@/core/i18n/translate';
import { useAppNavigation, useScreenParams } from '@/core/navigation/use_app_navigation';
import { useBackInstead } from '@/core/navigation/use_back_instead';
import { useSession } from '@/core/session/use_session';
import { MyScaffold } from '@/core/widgets/app_bars/my_scaffold';
import { TitleAreaYellow } from '@/core/widgets/title_area_yellow';
import { ArchiveDetailGridItem } from '@/feature/lessons_by_unit_id';

import { ArchiveCubit } from '../../cubit/archive_cubit';
import { ArchiveBox } from '../widgets/archive_box';

// The archives tab of the main page.
const archivesTab = 3;

/** The saved lessons of one saved subject; a lesson's mark takes it out of the archive. */
export function ArchiveSubjectDetail(): React.JSX.Element {
  const { savedSubjectId, inMainPage } = useScreenParams<'ArchiveSubjectDetail'>();
  const navigation = useAppNavigation();
  // Back mirrors how ArchivesScreen opened this page. From the main page it used replace, so that
  // page is no longer beneath and is opened anew on the archives tab; otherwise it used push, and
  // a pop returns to it.
  useBackInstead(
    useCallback(
      () => (inMainPage ? navigation.replace('MainPage', { initialTab: archivesTab }) : navigation.pop()),
      [navigation, inMainPage],
    ),
  );
  return (
    <MyScaffold
      body={
        <BlocProvider
          type={ArchiveCubit}
          create={() => {
            const cubit = new ArchiveCubit();
            // Not awaited, because create must hand over the cubit at once. A failed load is
            // caught in the cubit and arrives as an error state.
            void cubit.getArchiveDataDetails(savedSubjectId);
            return cubit;
          }}
        >
          <DetailBody />
        </BlocProvider>
      }
    />
  );
}

function DetailBody(): React.JSX.Element {
  const cubit = useBloc(ArchiveCubit);
  const state = useBlocState(cubit);
  const navigation = useAppNavigation();
  const { signedIn } = useSession();

  // A loaded list that is empty (nothing saved, or the last one just removed) leaves for the archives tab.
  useBlocListener(cubit, () => {
    // null means not loaded yet and must not count as empty. The test is on the list and not on
    // the state's kind, because a load that returns [] emits SuccessGetArchiveDataDetails while
    // the last removal emits EmptyGetArchiveData.
    const lessons = cubit.archivesModelDetails.lessons;
    if (lessons && lessons.length === 0) {
      // A reset leaves the main page as the only route, so back cannot return to the emptied list.
      navigation.reset({ index: 0, routes: [{ name: 'MainPage', params: { initialTab: archivesTab } }] });
    }
  });

  let content: React.ReactNode;
  switch (state.kind) {
    case 'SuccessGetArchiveDataDetails':
      // The index in the key keeps keys distinct when ids are missing or repeated: two lessons
      // without an id at 0 and 1 get l-0 and l-1.
      content = (
        <View style={styles.grid}>
          {(cubit.archivesModelDetails.lessons ?? []).map((lesson, index) => (
            <View key={`${lesson.data.lessonId ?? 'l'}-${index}`} style={styles.cell}>
              <ArchiveDetailGridItem
                testID={`archive_detail.grid.item_${index}`}
                lesson={lesson}
                signedIn={signedIn}
                onUnsave={() => {
                  // Without an id there is nothing to name to the server, so the mark does
                  // nothing. The returned lesson is not used here; the grid changes through the
                  // cubit's next state.
                  if (lesson.data.lessonId !== null) void cubit.lessonsArchiveRemove(lesson.data.lessonId);
                }}
                onOpen={(lessonId) => navigation.push('SubjectLesson', { lessonId })}
              />
            </View>
          ))}
        </View>
      );
      break;
    // Reached by a failed load and by a refused removal alike; in both the message takes the place
    // of the grid.
    case 'ErrorGetArchiveDataDetails':
      content = <ArchiveBox message={state.message} sad testID="archive_detail.error" />;
      break;
    case 'EmptyGetArchiveData':
      content = <ArchiveBox message={state.message} testID="archive_detail.empty" />;
      break;
    // The subject-list kinds come from getArchiveData, which this page does not call on its cubit.
    // They are named so that the switch covers the whole union.
    case 'ArchiveInitial':
    case 'LoadingGetArchiveData':
    case 'SuccessGetArchiveData':
    case 'ErrorGetArchiveData':
    case 'LoadingGetArchiveDataDetails':
      content = <ActivityIndicator style={styles.progress} color={AppColors.brandTeal} size="large" />;
  }

  return (
    <ScrollView testID="archive_detail.page" contentContainerStyle={styles.column}>
      <TitleAreaYellow title={tr('Archive')} />
      {content}
    </ScrollView>
  );
}

/**
 * Two cells make a row: with vw as hundredths of the screen width, 43 + 43 = 86 of the 90 left by
 * the side padding, and space-between puts the other 4 between them.
 */
const styles = StyleSheet.create({
  column: { paddingBottom: vh(4) },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: vw(5),
    paddingTop: vh(2),
  },
  cell: { width: vw(43), aspectRatio: 0.7, marginBottom: vh(2) },
  progress: { marginTop: vh(20) },
});
