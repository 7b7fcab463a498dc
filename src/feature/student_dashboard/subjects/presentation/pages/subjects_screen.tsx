/*
 * Shows the student's subjects as a two-column grid and opens a subject on a tap. The provider
 * makes the cubit and starts its load, and the content below it draws whichever state comes:
 * spinner, grid, empty notice or error. The state says what to draw, while the rows come from the
 * cubit's model. Going back leads to the main page by replacement.
 */
import React, { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { storageUrl } from '@/core/api/api_url';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { AppColors } from '@/core/constants/colors';
import { vh, vw } from '@/core/constants/units';
import { useAppNavigation } from '@/core/navigation/use_app_navigation';
import { useBackInstead } from '@/core/navigation/use_back_instead';
import { SessionCubit } from '@/core/session/session_cubit';
import { setCurrentSubjectId } from '@/core/variables';
import { MyScaffold } from '@/core/widgets/app_bars/my_scaffold';
import { ArchiveGridWidget } from '@/core/widgets/archive_grid_widget';
import { ErrorMessageWidget } from '@/core/widgets/error_message_widget';
import { TitleAreaYellow } from '@/core/widgets/title_area_yellow';

import { StudentsubjectCubit } from '../../cubit/studentsubject_cubit';
import type { StudentSubject } from '../../data/get_student_subject_responce_model';

/** The subjects the student is enrolled in; it stands in place of the main page. */
export function SubjectsScreen(): React.JSX.Element {
  const navigation = useAppNavigation();
  useBackInstead(useCallback(() => navigation.replace('MainPage', { initialTab: 1 }), [navigation]));
  return (
    <MyScaffold
      body={
        <View style={styles.page} testID="subjects.page">
          <TitleAreaYellow title="موادي" />
          <BlocProvider
            type={StudentsubjectCubit}
            create={() => {
              const cubit = new StudentsubjectCubit();
              // Not awaited, as the outcome arrives through the states. The call runs up to its
              // first await here, so loading is emitted before the provider gets the cubit.
              void cubit.getStudentSubject();
              return cubit;
            }}
          >
            <SubjectsContent />
          </BlocProvider>
        </View>
      }
    />
  );
}

/**
 * A component of its own because useBloc looks for the provider above it, and SubjectsScreen is
 * where that provider is rendered.
 */
function SubjectsContent(): React.JSX.Element {
  const cubit = useBloc(StudentsubjectCubit);
  const state = useBlocState(cubit);
  const navigation = useAppNavigation();

  const open = (subject: StudentSubject): void => {
    // A parent looks on; the subject pages are the student's.
    if (SessionCubit.instance.state.parentMode || subject.subjectId === null) return;
    // The route is pushed without parameters, so the id is put in the shared variable first; in
    // the other order the page could start with the previous subject's id.
    setCurrentSubjectId(subject.subjectId);
    navigation.push('SubjectOverviewScreen');
  };

  // Each kind has a case and there is no default, so with the declared return type a new state
  // without a case is a compile error.
  switch (state.kind) {
    // The index in the key keeps rows apart when an id repeats or is missing: a subject without an
    // id at index 2 gets 's-2'. A subject without an image passes an empty string as its address.
    case 'StudentsubjectSuccess':
      return (
        <FlatList
          testID="subjects.grid"
          data={cubit.studentSubjectModel?.data ?? []}
          numColumns={2}
          keyExtractor={(subject, index) => `${subject.subjectId ?? 's'}-${index}`}
          columnWrapperStyle={styles.gridRow}
          contentContainerStyle={styles.grid}
          renderItem={({ item, index }) => (
            <View style={styles.cell}>
              <ArchiveGridWidget
                testID={`subjects.grid.item_${index}`}
                title={item.subjectName ?? ''}
                imageUrl={item.subjectImage ? storageUrl(item.subjectImage) : ''}
                onPress={() => open(item)}
                imageHeight={15}
                imageWidth={34}
                titleSize={12}
              />
            </View>
          )}
        />
      );
    case 'StudentsubjectErorr':
      return (
        <View style={styles.errorArea}>
          <ErrorMessageWidget message={state.message} testID="subjects.error" />
        </View>
      );
    case 'StudentsubjectEmpty':
      return (
        <View style={styles.errorArea}>
          <ErrorMessageWidget message="No Subject" testID="subjects.empty" />
        </View>
      );
    case 'StudentsubjectInitial':
    case 'StudentsubjectLoading':
      return (
        <View style={styles.loadingArea}>
          <ActivityIndicator color={AppColors.brandTeal} size="large" />
        </View>
      );
  }
}

/**
 * space-between puts two cells at the edges of a row and a lone last one at its start. The aspect
 * ratio is width over height, so a cell 140 wide is 200 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  grid: { padding: vw(8), paddingBottom: vh(6) },
  gridRow: { justifyContent: 'space-between', marginBottom: vh(3) },
  cell: { width: vw(40), aspectRatio: 0.7 },
  errorArea: { height: vh(60), alignItems: 'center', justifyContent: 'center' },
  loadingArea: { height: vh(70), alignItems: 'center', justifyContent: 'center' },
});
