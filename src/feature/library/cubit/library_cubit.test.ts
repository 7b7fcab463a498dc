/** @jest-environment node */
import { startAppEnvironment } from '@/test/app_environment';
import { sendJson, startServer, type Handler, type TestServer } from '@/test/http_server';

import { HeadoflibraryCubit } from './headoflibrary_cubit';
import { LibraryCubit } from './library_cubit';

/**
 * Builds a reply body in the server's snake_case shape: the item list sits in the inner `data`,
 * beside its page numbers, and `code` stays outside.
 */
const page = (items: unknown[], current: number, last: number) => ({
  data: { current_page: current, last_page: last, data: items },
  code: 200,
});
/**
 * Ids run on from `from`, so `sections(11, 10)` gives ids 11 to 20 and can stand for page 2
 * without overlapping page 1.
 */
const sections = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    name: `قسم ${from + i}`,
    image: 'images/s.png',
    access: true,
  }));
/**
 * Numbered like the sections; `websiteLibrarySectionId` and the section name have no counterpart
 * here, so they parse to null.
 */
const books = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    title: `كتاب ${from + i}`,
    pdf_link: `books/b${from + i}.pdf`,
  }));

let server: TestServer;
/**
 * Set by each test before its first request; there is no default.
 */
let handler: Handler;
/**
 * The request paths in the order the server lists them, query included, so a test can check both
 * which pages were asked for and how often.
 */
const asked = (pattern: RegExp): string[] => server.requests.map((r) => r.path).filter((p) => pattern.test(p));

beforeEach(async () => {
  // The arrow function reads `handler` anew for each request. Passing `handler` itself would hand
  // over whatever it held before the test assigned its own.
  server = await startServer((request, response) => handler(request, response));
  // Needs the running server's url, so it has to follow the start above.
  await startAppEnvironment(server.url);
});

afterEach(() => server.close());

/**
 * Returns the live array, which keeps growing as states are emitted. Call it before the action
 * under test; the initial state is not recorded, as the expected lists show.
 */
function kinds(cubit: LibraryCubit | HeadoflibraryCubit): string[] {
  const seen: string[] = [];
  cubit.listen((state) => seen.push(state.kind));
  return seen;
}

describe('library sections', () => {
  it('stops at 410 after the first page and asks no further page', async () => {
    handler = (request, response) => {
      if (request.path.includes('page=1&')) sendJson(response, 200, page(sections(1, 10), 1, 3));
      else sendJson(response, 410, { message: 'gone' });
    };
    const cubit = new LibraryCubit();
    const seen = kinds(cubit);
    await cubit.getDataLibrary();
    // `onLoading` returns before its page has arrived, so the fixed wait below gives the 410 time
    // to come in.
    cubit.onLoading();
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Paging has ended by now, so this pull adds only `SuccesToGetNewPage` to the list and sends
    // no request.
    cubit.onLoading();
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The first two entries come from `getDataLibrary`. The first pull adds a loading state, its
    // own `SuccesToGetNewPage` at once, and `NoMorePages` when the 410 arrives.
    expect(seen).toEqual([
      'LoadingDataLibrary',
      'SuccessDataLibrary',
      'LoadingDataLibrary',
      'SuccesToGetNewPage',
      'NoMorePages',
      'SuccesToGetNewPage',
    ]);
    expect(cubit.sectionList).toHaveLength(10);
    expect(cubit.sectionsEnded).toBe(true);
    expect(asked(/get_website_library_sections/)).toEqual([
      '/api/get_website_library_sections?page=1&limit=10',
      '/api/get_website_library_sections?page=2&limit=10',
    ]);
  });

  it('drops a page that arrives after a refresh', async () => {
    // Replaced by the handler once page 2 is asked for; until then, calling it does nothing.
    let releaseLate: () => void = () => undefined;
    handler = (request, response) => {
      if (request.path.includes('page=2&')) {
        // Holds the answer back instead of sending it, so the test decides when page 2 arrives.
        releaseLate = () => sendJson(response, 200, page(sections(11, 10), 2, 3));
      } else {
        sendJson(response, 200, page(sections(1, 10), 1, 3));
      }
    };
    const cubit = new LibraryCubit();
    await cubit.getDataLibrary();
    cubit.onLoading();
    // Page 2 must have reached the handler before the refresh starts, or `releaseLate` would still
    // be the empty function and nothing would arrive late.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await cubit.onRefresh();
    releaseLate();
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Ids 11 to 20 from the late page must be missing; comparing ids also catches a page 1 that
    // was listed twice.
    expect(cubit.sectionList.map((s) => s.id)).toEqual(sections(1, 10).map((s) => s.id));
    // `onRefresh` emitted this state last, so the dropped page must not have caused any event
    // after it.
    expect(cubit.state.kind).toBe('RefreshMyPage');
  });

  // The last column tells whether the fallback text is expected. A 410 counts as the end only
  // after the first page, so on page 1 it is an error like any other.
  it.each([
    ['410 on the first page', 410, { message: 'gone' }, false],
    ['a reply without a page of items', 200, { data: null, code: 200 }, true],
  ])('%s is an error', async (_, status, body, other) => {
    handler = (_request, response) => sendJson(response, status, body);
    const cubit = new LibraryCubit();
    await cubit.getDataLibrary();
    expect(cubit.state.kind).toBe('ErrorDataLibrary');
    const message = (cubit.state as unknown as { message: string }).message;
    // For the 410 row this only demands some text other than the fallback, not a particular one.
    expect(message === 'Something went wrong').toBe(other);
  });

  it('a missing access reads as closed', async () => {
    handler = (_request, response) => sendJson(response, 200, page([{ id: 3, name: 'مغلق' }], 1, 1));
    const cubit = new LibraryCubit();
    await cubit.getDataLibrary();
    expect(cubit.sectionList[0]?.access).toBe(false);
  });
});

describe('the library head', () => {
  // A null `data` is a valid reply with nothing in it, whereas a string where an object belongs
  // cannot be parsed; the two must end in different states.
  it.each([
    ['data null', { data: null, code: 200 }, 'GetHeadoflibraryEmpty', 'There is no data Here'],
    [
      'an unreadable reply',
      { data: 'x', code: 200 },
      'GetHeadOfLibraryErorr',
      'There is no photo and description here',
    ],
  ])('%s', async (_, body, kind, message) => {
    handler = (_request, response) => sendJson(response, 200, body);
    const cubit = new HeadoflibraryCubit();
    const seen = kinds(cubit);
    await cubit.getHeadOfLibrary();
    expect(seen).toEqual(['GetHeadOfLibraryLoading', kind]);
    expect((cubit.state as unknown as { message: string }).message).toBe(message);
  });
});

describe('books of a section', () => {
  it('25 books over three pages; a later 410 ends the paging', async () => {
    handler = (request, response) => {
      // Takes the page number out of the query; page 3 yields 3.
      const n = Number(/page=(\d+)/.exec(request.path)?.[1]);
      // Page 3 starts at (3 - 1) * 10 + 1 = 21 and holds 5 books, so the three pages give 10 + 10
      // + 5 = 25.
      if (n <= 3) sendJson(response, 200, page(books((n - 1) * 10 + 1, n === 3 ? 5 : 10), n, 3));
      else sendJson(response, 410, { message: 'no' });
    };
    const cubit = new LibraryCubit();
    // Calls 1 to 3 bring the pages, call 4 meets the 410, and call 5 finds paging ended and asks
    // nothing, which is why only four paths are expected.
    for (let i = 0; i < 5; i += 1) await cubit.getbookbyLibraryId(7);
    expect(cubit.bookList).toHaveLength(25);
    expect(cubit.state.kind).toBe('NoDataPagination');
    expect(cubit.booksEnded).toBe(true);
    expect(asked(/get_books_by_website_library_section_id/)).toEqual(
      [1, 2, 3, 4].map((n) => `/api/get_books_by_website_library_section_id/7?page=${n}&limit=10`),
    );
  });

  it.each([
    ['fails', 500, { message: 'الخادم مشغول' }, 'الخادم مشغول'],
    ['cannot be read', 200, { data: null, code: 200 }, 'Something went wrong'],
  ])('a later page that %s keeps the books, and the next pull asks for it again', async (_, status, body, text) => {
    // Only the first request for page 3 fails, so the same page can succeed when it is asked for
    // again.
    let failOnce = true;
    handler = (request, response) => {
      const n = Number(/page=(\d+)/.exec(request.path)?.[1]);
      if (n === 3 && failOnce) {
        failOnce = false;
        sendJson(response, status, body);
      } else sendJson(response, 200, page(books((n - 1) * 10 + 1, n === 3 ? 5 : 10), n, 3));
    };
    const cubit = new LibraryCubit();
    for (let i = 0; i < 3; i += 1) await cubit.getbookbyLibraryId(7);
    // Two full pages of 10 stay listed and paging stays open; the footer carries the server's own
    // message, or the fallback when the reply could not be read.
    expect([cubit.bookList.length, cubit.booksEnded, cubit.booksFooter]).toEqual([
      20,
      false,
      { status: 'failed', failure: text },
    ]);
    await cubit.getbookbyLibraryId(7);
    expect([cubit.bookList.length, cubit.booksFooter.status]).toEqual([25, 'canLoading']);
    // Page 3 appears twice: the failed attempt did not move the page number on.
    expect(asked(/get_books_by_website_library_section_id/)).toEqual(
      [1, 2, 3, 3].map((n) => `/api/get_books_by_website_library_section_id/7?page=${n}&limit=10`),
    );
  });

  it('a first page that fails shows the error', async () => {
    handler = (_request, response) => sendJson(response, 500, { message: 'no' });
    const cubit = new LibraryCubit();
    await cubit.getbookbyLibraryId(7);
    expect(cubit.state.kind).toBe('GetbookbyLibraryIdError');
  });
});
