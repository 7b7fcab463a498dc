/*
 * Loads the student's saved subjects and shows them as a grid whose items open
 * ArchiveSubjectDetail. ArchivesScreen makes the ArchiveCubit and starts the load; ArchivesBody,
 * below the provider, draws by the state and takes the subjects from the cubit's archivesModel.
 * The same body serves inside the main page and as a page of its own, where StandaloneArchives
 * adds the app bar and the back handling. `inMainPage` also decides how the detail page is opened,
 * and goes along in its params so that its back handling fits.
 */
import React, { useCallback } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { storageUrl } from '@/core/api/api_url';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { AppColors } from '@/core/constants/colors';
import { vh, vw } from '@/core/constants/units';
import { tr } from '@/core/i18n/translate';
import { useAppNavigation } from '@/core/navigation/use_app_navigation';
import { useBackInstead } from '@/core/navigation/use_back_instead';
import { AppBarWidgetScreens } from '@/core/widgets/app_bars/app_bar_widget_screens';
import { ArchiveGridWidget } from '@/core/widgets/archive_grid_widget';
import { PageBackground } from '@/core/widgets/page_background';
import { useTabBarInset } from '@/core/widgets/tab_bar_inset';
import { TitleAreaYellow } from '@/core/widgets/title_area_yellow';

import { ArchiveCubit } from '../../cubit/archive_cubit';
import { ArchiveBox } from '../widgets/archive_box';

/** The student's saved subjects; `inMainPage` (a tab, or from a unit's lessons) has no app bar of its own. */
export function ArchivesScreen({ inMainPage }: { inMainPage: boolean }): React.JSX.Element {
  return (
    <BlocProvider
      type={ArchiveCubit}
      create={() => {
        const cubit = new ArchiveCubit();
        // Not awaited: the body shows the spinner meanwhile, and a failure comes as
        // ErrorGetArchiveData.
        void cubit.getArchiveData();
        return cubit;
      }}
    >
      {inMainPage ? <ArchivesBody inMainPage /> : <StandaloneArchives />}
    </BlocProvider>
  );
}

// Opened from the dashboard menu as the only page: back leads to the menu.
function StandaloneArchives(): React.JSX.Element {
  const navigation = useAppNavigation();
  // A replace needs no page beneath this one, as a pop would. useCallback keeps the handler the
  // same between renders for as long as `navigation` is.
  useBackInstead(useCallback(() => navigation.replace('MainPage', { initialTab: 1 }), [navigation]));
  return (
    <View style={styles.page}>
      <AppBarWidgetScreens cartFlag={false} />
      <ArchivesBody inMainPage={false} />
    </View>
  );
}

function ArchivesBody({ inMainPage }: { inMainPage: boolean }): React.JSX.Element {
  const cubit = useBloc(ArchiveCubit);
  const state = useBlocState(cubit);
  const navigation = useAppNavigation();
  const bottom = useTabBarInset();

  // A subject without an id cannot be opened, since the detail page puts the id in its request;
  // the press is then ignored.
  const open = (savedSubjectId: number | null): void => {
    if (savedSubjectId === null) return;
    const params = { savedSubjectId, inMainPage };
    // Must agree with the back handler of ArchiveSubjectDetail: after a replace it opens the main
    // page again on the archives tab, after a push it pops to this page. Changing one side alone
    // would make back lead to the wrong place.
    if (inMainPage) navigation.replace('ArchiveSubjectDetail', params);
    else navigation.push('ArchiveSubjectDetail', params);
  };

  let content: React.ReactNode;
  switch (state.kind) {
    // Emitted when the subjects loaded but the list has length 0; a reply with no list at all ends
    // in the error case.
    case 'EmptyGetArchiveData':
      content = <ArchiveBox message={state.message} testID="archives.empty" />;
      break;
    case 'ErrorGetArchiveData':
      content = <ArchiveBox message={state.message} sad testID="archives.error" />;
      break;
    case 'SuccessGetArchiveData':
      // The state carries no data, so the list is read from the cubit; getArchiveData stores it
      // before it emits this state. The index in the key keeps subjects with no id apart, as s-0
      // and s-1.
      content = (
        <View style={styles.grid}>
          {(cubit.archivesModel?.data ?? []).map((subject, index) => (
            <View key={`${subject.studentSavedSubjectId ?? 's'}-${index}`} style={styles.cell}>
              <ArchiveGridWidget
                testID={`archives.grid.item_${index}`}
                title={subject.subjectName ?? ''}
                imageUrl={subject.subjectImage ? storageUrl(subject.subjectImage) : ''}
                onPress={() => open(subject.studentSavedSubjectId)}
                imageHeight={10}
                imageWidth={22}
                titleSize={10}
              />
            </View>
          ))}
        </View>
      );
      break;
    // The "Details" kinds come from the lesson calls, which this page does not make on its cubit.
    // They share the spinner so that each kind has a case.
    case 'ArchiveInitial':
    case 'LoadingGetArchiveData':
    case 'LoadingGetArchiveDataDetails':
    case 'SuccessGetArchiveDataDetails':
    case 'ErrorGetArchiveDataDetails':
      content = <ActivityIndicator style={styles.progress} color={AppColors.brandTeal} size="large" />;
  }

  // The bottom padding adds the tab bar's inset to a fixed vh(4), so the last row can be scrolled
  // clear of the bar.
  return (
    <PageBackground style={styles.page} testID="archives.page">
      <ScrollView contentContainerStyle={{ paddingBottom: bottom + vh(4) }}>
        <TitleAreaYellow title={tr('Archive')} />
        {content}
      </ScrollView>
    </PageBackground>
  );
}

/**
 * Three cells make a row: with vw as hundredths of the width, 3 × 28 plus two gaps of 3 is 90, and
 * the side padding leaves 92. A fourth would need 121. At a cell width of 29 the sum is 93, and
 * the row drops to two.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: vw(4), paddingTop: vh(2), gap: vw(3) },
  cell: { width: vw(28), aspectRatio: 0.8 },
  progress: { marginTop: vh(20) },
});
