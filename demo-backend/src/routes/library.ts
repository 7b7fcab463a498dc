/*
 * Serves the library's head panel, sections and books out of library.json, which is read once when
 * the routes are registered. The two list routes pass their rows through paged, which refuses a
 * page past the end, and all replies carry the catalog's modification date. When a long-list
 * length is set, the first section's books are grown at load time, so the routes need no special
 * case.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Context, Hono } from 'hono';

import { ReplyError, replyCached } from '../http';
import { longListLength, padTo } from '../long_lists';
import { lastPageOf, pageObject, readPaging } from '../paging';
import { defaultDataDir } from '../seed';
import type { DemoContext } from '../state';

// The school library: its head panel, its sections and each section's books,
// page by page. A page past the last one is answered 410, as the school's
// server does.

type Row = Record<string, unknown>;

interface LibrarySeed {
  head: Row;
  sections: Row[];
  books: Row[];
}

function readLibrary(dir: string): LibrarySeed {
  const seed = JSON.parse(fs.readFileSync(path.join(dir, 'library.json'), 'utf8')) as LibrarySeed;
  // A seed of the wrong shape stops registration here instead of failing later inside a request.
  if (typeof seed.head !== 'object' || !Array.isArray(seed.sections) || !Array.isArray(seed.books)) {
    throw new Error('library.json: expected head, sections and books');
  }
  const length = longListLength();
  if (length === null) return seed;
  // Only the first section is grown; the other sections keep their books as they are.
  const first = seed.sections[0]?.id;
  const own = seed.books.filter((b) => b.website_library_section_id === first);
  const others = seed.books.filter((b) => b.website_library_section_id !== first);
  // Added rows copy a book under an id counted from 90,000, so i = 3 gives 90003; the section id
  // is copied too, which keeps them in this section.
  const grown = padTo(own, length, (b, i) => ({ ...b, id: 90_000 + i }));
  return { ...seed, books: [...grown, ...others] };
}

const gone = 'لا توجد صفحات أخرى';

function paged(c: Context, items: readonly Row[]) {
  const paging = readPaging(c, 10);
  // With 25 rows and a limit of 10 the last page is 3, so page 4 throws before any page object is
  // built.
  if (paging.page > lastPageOf(items.length, paging.limit)) throw new ReplyError(410, gone);
  return pageObject(c, items, paging);
}

export function registerLibraryRoutes(app: Hono, ctx: DemoContext, dir: string = defaultDataDir): void {
  const library = readLibrary(dir);
  const lastModified = ctx.catalogModified;

  app.get('/api/get_website_library_photo_and_description', (c) =>
    replyCached(c, { data: library.head, code: 200 }, { lastModified }),
  );

  app.get('/api/get_website_library_sections', (c) =>
    replyCached(c, { data: paged(c, library.sections), code: 200 }, { lastModified }),
  );

  app.get('/api/get_books_by_website_library_section_id/:id', (c) => {
    const id = Number(c.req.param('id'));
    const section = library.sections.find((s) => s.id === id);
    // An unknown section is refused before paging, so it gives 404 and not the 410 of a page past
    // the end.
    if (!Number.isInteger(id) || !section) throw new ReplyError(404, 'القسم المطلوب غير موجود');
    const books = library.books.filter((b) => b.website_library_section_id === id);
    return replyCached(c, { data: paged(c, books), code: 200 }, { lastModified });
  });
}
