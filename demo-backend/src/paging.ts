/*
 * Cuts one page out of a full in-memory list for a list route. readPaging takes the page and limit
 * from the query, pageObject slices the list and builds the addresses around that slice, and
 * lastPageOf supplies the page count used both for the numbered links and for deciding whether a
 * next page exists. Nothing is kept between requests.
 */
import type { Context } from 'hono';

// The backend's page object for list replies, with page addresses that keep
// the request's other query parameters (such as "limit").

export interface PageLink {
  url: string | null;
  label: string;
  active: boolean;
}

export interface PageObject<T> {
  current_page: number;
  data: T[] | null;
  first_page_url: string;
  from: number | null;
  last_page: number;
  last_page_url: string;
  links: PageLink[];
  next_page_url: string | null;
  path: string;
  per_page: number;
  prev_page_url: string | null;
  to: number | null;
  total: number;
}

export interface Paging {
  page: number;
  limit: number;
}

const maxLimit = 100;

function positiveInt(text: string | undefined): number | undefined {
  // Six digits at most, with blanks around them allowed; "0", "-1", "2.5" and a missing value give
  // undefined, so the caller's default applies.
  if (text === undefined || !/^\d{1,6}$/.test(text.trim())) return undefined;
  const value = Number(text);
  return value >= 1 ? value : undefined;
}

/** "page" from 1 and "limit" up to 100; anything unreadable takes the default. */
export function readPaging(c: Context, defaultLimit: number): Paging {
  const page = positiveInt(c.req.query('page')) ?? 1;
  const limit = Math.min(positiveInt(c.req.query('limit')) ?? defaultLimit, maxLimit);
  return { page, limit };
}

export function lastPageOf(total: number, limit: number): number {
  // 31 items at 15 a page give 3; an empty list still has page 1.
  return Math.max(1, Math.ceil(total / limit));
}

export function pageObject<T>(c: Context, items: readonly T[], paging: Paging): PageObject<T> {
  const { page, limit } = paging;
  const url = new URL(c.req.url);
  const path = `${url.origin}${url.pathname}`;
  const pageUrl = (n: number): string => {
    const query = new URLSearchParams(url.search);
    query.delete('page');
    query.append('page', String(n));
    return `${path}?${query.toString()}`;
  };
  const total = items.length;
  const lastPage = lastPageOf(total, limit);
  // Page 3 with limit 10 starts at index 20. A page past the end is not refused: the slice is
  // empty, so from and to become null while current_page keeps the number asked for.
  const start = (page - 1) * limit;
  const data = items.slice(start, start + limit);
  const links: PageLink[] = [
    { url: page > 1 ? pageUrl(page - 1) : null, label: '&laquo; Previous', active: false },
    ...Array.from({ length: lastPage }, (_, i) => ({
      url: pageUrl(i + 1),
      label: String(i + 1),
      active: i + 1 === page,
    })),
    { url: page < lastPage ? pageUrl(page + 1) : null, label: 'Next &raquo;', active: false },
  ];
  return {
    current_page: page,
    data,
    first_page_url: pageUrl(1),
    from: data.length > 0 ? start + 1 : null,
    last_page: lastPage,
    last_page_url: pageUrl(lastPage),
    links,
    next_page_url: page < lastPage ? pageUrl(page + 1) : null,
    path,
    per_page: limit,
    prev_page_url: page > 1 ? pageUrl(page - 1) : null,
    to: data.length > 0 ? start + data.length : null,
    total,
  };
}
