/*
 * Shows one section's books as a two-column grid that loads further pages as it is scrolled. The
 * route wrapper takes the section id from the navigation parameters, and the screen creates a
 * `LibraryCubit` of its own for the area below the title. That area asks for the first page in an
 * effect, then draws loading, error or list from the cubit's state and getters. Reaching for more
 * calls the same cubit method again, which moves on by one page.
 */
import React, { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { AppColors, withOpacity } from '@/core/constants/colors';
import { vh } from '@/core/constants/units';
import { useScreenParams } from '@/core/navigation/use_app_navigation';
import { AlertWidget } from '@/core/widgets/alert_widget';
import { AppBarWidgetScreens } from '@/core/widgets/app_bars/app_bar_widget_screens';
import { PageBackground } from '@/core/widgets/page_background';
import { PagedListView } from '@/core/widgets/paged_list_view';
import { TitleArea } from '@/core/widgets/title_area';
import { downloaderPortName, IsolateNameServer } from '@/feature/download';

import { downloadList } from '../../cubit/download_list';
import { LibraryCubit } from '../../cubit/library_cubit';
import { BookCard } from '../widgets/book_card';
import { gridRows } from '../widgets/grid_rows';
import { LoadingText } from '../widgets/loading_text';

/** The route's wrapper: the section id comes with the push. */
export function LibraryOfAppDetailScreen(): React.JSX.Element {
  const { sectionId } = useScreenParams<'LibraryOfAppDetail'>();
  return <LibraryOfAppDetail sectionId={sectionId} />;
}

/** The books of one library section, page by page, each with its download. */
export function LibraryOfAppDetail({ sectionId }: { sectionId: number }): React.JSX.Element {
  useEffect(
    () => () => {
      // Runs on unmount only, because the dependency list is empty. The size is read at that
      // moment, so downloads added while the screen was open count; with an empty list the port
      // mapping is left alone.
      if (downloadList.size > 0) IsolateNameServer.removePortNameMapping(downloaderPortName);
    },
    [],
  );
  return (
    <PageBackground style={styles.page}>
      <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
        <AppBarWidgetScreens cartFlag={false} />
        <TitleArea title="مكتبة المنصة" />
        <View style={{ height: vh(2) }} />
        <BlocProvider type={LibraryCubit} create={() => new LibraryCubit()}>
          <BooksArea sectionId={sectionId} />
        </BlocProvider>
      </SafeAreaView>
    </PageBackground>
  );
}

// The same shared object, not a copy, so changes made through either name are seen through both.
LibraryOfAppDetail.downloadList = downloadList;

function BooksArea({ sectionId }: { sectionId: number }): React.JSX.Element {
  const cubit = useBloc(LibraryCubit);
  // The state serves to render again and to carry an error text; the books themselves are read
  // from the cubit's getters.
  const state = useBlocState(cubit);

  useEffect(() => {
    // With another section id the cubit swaps in a new loader, so the old books vanish and the
    // page count falls back to 0.
    void cubit.getbookbyLibraryId(sectionId);
  }, [cubit, sectionId]);

  // A later page's failure keeps the books listed and shows in the footer.
  if (state.kind === 'GetbookbyLibraryIdError' && cubit.booksPage === 0) {
    // No page has arrived, so there is no list whose footer could show the text; the alert takes
    // the whole area instead.
    return (
      <View style={styles.errorPanel}>
        <AlertWidget message={state.message} testID="library_detail.error" />
      </View>
    );
  }
  // Has to come after the error check: a failed first page also leaves the count at 0 and would
  // otherwise show as loading. It covers the initial state as well as the first page's loading,
  // while a later page's loading keeps the list.
  if (cubit.booksPage === 0) {
    return (
      <View style={styles.loading}>
        <LoadingText testID="library_detail.loading" />
      </View>
    );
  }
  // Status and failure text come from one read, so they describe the same loader.
  const footer = cubit.booksFooter;
  return (
    <View style={styles.page}>
      <PagedListView
        testID="library_detail.books"
        items={gridRows(cubit.bookList)}
        keyExtractor={(row) => row.map(({ item, index }) => `${index}:${item.pdfLink ?? ''}`).join('|')}
        renderItem={({ item: row }) => (
          <View style={styles.row}>
            {row.map(({ item, index }) => (
              <BookCell key={`${index}:${item.pdfLink ?? ''}`}>
                <BookCard book={item} position={index} testID={`library_detail.books.item_${index}`} />
              </BookCell>
            ))}
          </View>
        )}
        ListHeaderComponent={<View style={{ height: vh(1) }} />}
        footer={footer.status}
        failure={footer.failure}
        refreshing={false}
        onLoadMore={() => void cubit.getbookbyLibraryId(sectionId)}
      />
    </View>
  );
}

/** Square cells, two a row, 10 apart, 1 vh from the sides. */
function BookCell({ children }: { children: React.ReactNode }): React.JSX.Element {
  const { width } = useWindowDimensions();
  // Takes half the width less one side padding and half the 10 gap. With a width of 390 and
  // `vh(1)` at 8 this is 195 - 8 - 5 = 182, and 2 * 182 + 10 + 2 * 8 fills the 390 exactly.
  const side = width / 2 - vh(1) - 5;
  return <View style={{ width: side, height: side }}>{children}</View>;
}

/**
 * The `row` padding and gap are the figures `BookCell` subtracts; changing one without the other
 * makes the pair overflow or fall short of the width.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { flex: 1, justifyContent: 'center' },
  errorPanel: {
    margin: vh(2),
    padding: vh(2),
    alignItems: 'center',
    borderRadius: 5,
    backgroundColor: withOpacity(AppColors.brandTeal, 0.6),
    boxShadow: `0px 2px 6px ${withOpacity(AppColors.grey, 0.25)}`,
  },
  row: { flexDirection: 'row', paddingHorizontal: vh(1), gap: 10, paddingBottom: 10 },
});
