import { failureText } from '@/core/api/api_failure';
import { Cubit } from '@/core/bloc';
import { PagedLoader, type PagedEvent } from '@/core/load/paged_loader';
import type { LoadStatus } from '@/core/widgets/my_custom_footer';

import {
  ErrorDataLibrary,
  GetbookbyLibraryIdError,
  GetbookbyLibraryIdLoading,
  GetbookbyLibraryIdSuccess,
  LibraryInitial,
  LoadingDataLibrary,
  NoDataPagination,
  NoMorePages,
  RefreshMyPage,
  SuccesToGetNewPage,
  SuccessDataLibrary,
  type LibraryStates,
} from './library_state';
import { getBooksOfSection, getLibrarySections } from '../data/library_api';
import type {
  BookInLibrary,
  GetbookbyLibraryOfSiteidResponseModel,
  LibData,
  LibraryOfSiteResponseModel,
} from '../data/library_models';

const otherFailure = 'Something went wrong';

/**
 * The library's sections and one section's books, page by page. Paging ends
 * at the server's 410; a later page that fails or cannot be read keeps what
 * is listed and is asked for again on the next pull; a reply asked for
 * before a refresh is dropped.
 */
export class LibraryCubit extends Cubit<LibraryStates> {
  lastSectionsReply: LibraryOfSiteResponseModel | null = null;
  lastBooksReply: GetbookbyLibraryOfSiteidResponseModel | null = null;
  private readonly sections: PagedLoader<LibData>;
  private books: { sectionId: number; loader: PagedLoader<BookInLibrary> } | null = null;

  constructor() {
    super(new LibraryInitial());
    this.sections = new PagedLoader<LibData>({
      fetchPage: async (page) => {
        const { reply, page: items } = await getLibrarySections(page);
        this.lastSectionsReply = reply;
        return items;
      },
      end: { gone: 'afterFirstPage' },
      context: 'LibraryCubit.sections',
      onEvent: (event) => this.onSections(event),
    });
  }

  /** Every section since the last refresh. */
  get sectionList(): readonly LibData[] {
    return this.sections.items;
  }

  get sectionsEnded(): boolean {
    return this.sections.ended;
  }

  get sectionsLoading(): boolean {
    return this.sections.loading;
  }

  /** The sections list's footer, and the text of a failed page. */
  get sectionsFooter(): { status: LoadStatus; failure: string } {
    return { status: this.sections.status, failure: failureText(this.sections.failure, otherFailure) };
  }

  /** Every book of the section so far. */
  get bookList(): readonly BookInLibrary[] {
    return this.books?.loader.items ?? [];
  }

  /** The number of book pages that arrived. */
  get booksPage(): number {
    return this.books?.loader.page ?? 0;
  }

  get booksEnded(): boolean {
    return this.books?.loader.ended ?? false;
  }

  get booksLoading(): boolean {
    return this.books?.loader.loading ?? false;
  }

  /** The books list's footer, and the text of a failed page. */
  get booksFooter(): { status: LoadStatus; failure: string } {
    const loader = this.books?.loader;
    return { status: loader?.status ?? 'idle', failure: failureText(loader?.failure, otherFailure) };
  }

  /** The first page, or the page being loaded. */
  getDataLibrary(): Promise<void> {
    return this.sections.loadMore();
  }

  /** The list was pulled up. */
  onLoading(): void {
    void this.sections.loadMore();
    this.emit(new SuccesToGetNewPage());
  }

  /** The list was pulled down: page 1 again. */
  async onRefresh(): Promise<void> {
    await this.sections.refresh();
    this.emit(new RefreshMyPage());
  }

  /** The section's next page of books. */
  getbookbyLibraryId(sectionId: number): Promise<void> {
    if (!this.books || this.books.sectionId !== sectionId) {
      const books = {
        sectionId,
        loader: new PagedLoader<BookInLibrary>({
          fetchPage: async (page) => {
            const { reply, page: items } = await getBooksOfSection(sectionId, page);
            this.lastBooksReply = reply;
            return items;
          },
          end: { gone: 'afterFirstPage' },
          context: 'LibraryCubit.books',
          onEvent: (event) => this.onBooks(books, event),
        }),
      };
      this.books = books;
    }
    return this.books.loader.loadMore();
  }

  private onSections(event: PagedEvent<LibData>): void {
    switch (event.type) {
      case 'loading':
        this.emit(new LoadingDataLibrary());
        return;
      case 'page':
        this.emit(new SuccessDataLibrary());
        return;
      case 'end':
        this.emit(new NoMorePages());
        return;
      case 'error':
        // The screen keeps the sections listed and shows a later page's failure in the footer.
        this.emit(new ErrorDataLibrary(failureText(event.failure, otherFailure)));
        return;
    }
  }

  private onBooks(books: NonNullable<LibraryCubit['books']>, event: PagedEvent<BookInLibrary>): void {
    if (this.books !== books) return;
    switch (event.type) {
      case 'loading':
        this.emit(new GetbookbyLibraryIdLoading());
        return;
      case 'page':
        this.emit(new GetbookbyLibraryIdSuccess());
        return;
      case 'end':
        this.emit(new NoDataPagination());
        return;
      case 'error':
        // The screen keeps the books listed and shows a later page's failure in the footer.
        this.emit(new GetbookbyLibraryIdError(failureText(event.failure, otherFailure)));
        return;
    }
  }
}
