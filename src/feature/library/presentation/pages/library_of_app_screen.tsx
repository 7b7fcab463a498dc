/*
 * Shows the library's sections as a paged grid with the head panel scrolling along as the list's
 * header. The screen creates a `LibraryCubit`, and the inner component starts the first page in an
 * effect and picks its view from the state's `kind`. The list and the footer come from the cubit's
 * getters, not from the state. Pulling up or down goes back to the cubit, and a tap opens the
 * section's books or the subscription dialog.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { storageUrl } from '@/core/api/api_url';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { vh, vw } from '@/core/constants/units';
import { useAppNavigation } from '@/core/navigation/use_app_navigation';
import { AppBarWidgetScreens } from '@/core/widgets/app_bars/app_bar_widget_screens';
import { ErrorMessageWidget } from '@/core/widgets/error_message_widget';
import { PageBackground } from '@/core/widgets/page_background';
import { PagedListView } from '@/core/widgets/paged_list_view';
import { TitleArea } from '@/core/widgets/title_area';

import { LibraryCubit } from '../../cubit/library_cubit';
import type { LibData } from '../../data/library_models';
import { showAccessDialog } from '../widgets/access_dialog';
import { gridRows } from '../widgets/grid_rows';
import { HeadOfLibraryWidget } from '../widgets/head_of_library_widget';
import { LoadingText } from '../widgets/loading_text';
import { SectionTile } from '../widgets/section_tile';

/** The school library's sections, page by page, under its head panel. */
export function LibraryOfAppScreen(): React.JSX.Element {
  return (
    <PageBackground style={styles.page}>
      <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
        <AppBarWidgetScreens cartFlag={false} />
        <TitleArea title="مكتبة المنصة" />
        <BlocProvider type={LibraryCubit} create={() => new LibraryCubit()}>
          <LibrarySections />
        </BlocProvider>
      </SafeAreaView>
    </PageBackground>
  );
}

function LibrarySections(): React.JSX.Element {
  // Found through the provider above, so this component has to be rendered inside it.
  const cubit = useBloc(LibraryCubit);
  const state = useBlocState(cubit);
  const navigation = useAppNavigation();

  // Runs after the first render, which therefore shows the loading text for `LibraryInitial`.
  useEffect(() => {
    void cubit.getDataLibrary();
  }, [cubit]);

  const open = (section: LibData): void => {
    // Both conditions must hold. A section sent without `access` reads as false and gets the
    // dialog, as does one without an id; the comparison with null lets an id of 0 through.
    if (section.access && section.id !== null) navigation.push('LibraryOfAppDetail', { sectionId: section.id });
    else showAccessDialog();
  };

  // A failure over listed sections keeps them; its text shows in the footer.
  if (state.kind === 'ErrorDataLibrary' && cubit.sectionList.length === 0) {
    // With nothing listed there is no footer to carry the text, so the message stands in place of
    // the list and the head panel.
    return (
      <View style={styles.error}>
        <ErrorMessageWidget message={state.message} testID="library.error" />
      </View>
    );
  }
  // There is no default on purpose of the type check: every kind returns, and a kind added to the
  // union but not here leaves a path without a return value, which the compiler reports.
  switch (state.kind) {
    // Reached only with sections listed, as the empty case has returned above.
    case 'ErrorDataLibrary':
    case 'SuccessDataLibrary':
    // Comes right after the loading state on a pull up, so the list is shown while the next page
    // is being fetched.
    case 'SuccesToGetNewPage':
    case 'RefreshMyPage':
    case 'NoMorePages': {
      // Read on each render; after a failed page it holds the failure text shown under the kept
      // sections.
      const footer = cubit.sectionsFooter;
      return (
        <View style={styles.page}>
          <PagedListView
            testID="library.sections"
            items={gridRows(cubit.sectionList)}
            keyExtractor={(row) => row.map(({ item, index }) => `${index}:${item.id ?? 'none'}`).join('|')}
            renderItem={({ item: row }) => (
              <View style={styles.row}>
                {row.map(({ item, index }) => (
                  <SectionTile
                    key={index}
                    testID={`library.sections.item_${index}`}
                    title={item.name ?? ''}
                    imageUrl={item.image ? storageUrl(item.image) : ''}
                    onPress={() => open(item)}
                  />
                ))}
              </View>
            )}
            ListHeaderComponent={
              <View style={styles.head}>
                <HeadOfLibraryWidget />
              </View>
            }
            footer={footer.status}
            failure={footer.failure}
            refreshing={false}
            onRefresh={() => void cubit.onRefresh()}
            onLoadMore={() => cubit.onLoading()}
          />
        </View>
      );
    }
    case 'LibraryInitial':
    // Replaces the list with the loading text whether or not sections are listed; on a pull up the
    // next state follows at once and restores the list.
    case 'LoadingDataLibrary':
    // The four book states do not arise here, as this screen's own cubit is only asked for
    // sections; they are listed to keep the switch complete.
    case 'GetbookbyLibraryIdLoading':
    case 'GetbookbyLibraryIdSuccess':
    case 'GetbookbyLibraryIdError':
    case 'NoDataPagination':
      return (
        <View style={styles.loading}>
          <LoadingText testID="library.loading" />
        </View>
      );
  }
}

/**
 * `row` spaces the tiles with padding and gap alone; unlike the books grid, no cell size is worked
 * out in this component.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  head: { paddingTop: vh(2), paddingBottom: vh(3) },
  row: { flexDirection: 'row', paddingHorizontal: vh(5), gap: vw(4), paddingBottom: vh(2) },
  error: { alignItems: 'center', marginTop: vh(2) },
  loading: { flex: 1, justifyContent: 'center' },
});
