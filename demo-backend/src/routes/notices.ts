import type { Hono } from 'hono';

import { replyCached, requireAccount } from '../http';
import { pageObject, readPaging } from '../paging';
import type { DemoContext, DemoState } from '../state';

// Pages asked for since the last reset, for the browser tests to count
// (a reset makes a new state, and with it a new list).
const asked = new WeakMap<DemoState, number[]>();

function askedPages(state: DemoState): number[] {
  let pages = asked.get(state);
  if (!pages) {
    pages = [];
    asked.set(state, pages);
  }
  return pages;
}

// The signed-in student's notices, newest first, page by page. "result" is
// the count of unseen notices (the app's bell badge).
export function registerNoticeRoutes(app: Hono, ctx: DemoContext): void {
  app.get('/api/get_user_notification', (c) => {
    const account = requireAccount(ctx, c);
    const notices = ctx.state.notices
      .filter((n) => n.student_id === account.student.id)
      .sort((a, b) => String(b.created_at ?? '').localeCompare(String(a.created_at ?? '')) || b.id - a.id);
    const unseen = notices.filter((n) => n.has_seen !== 1).length;
    const paging = readPaging(c, 15);
    askedPages(ctx.state).push(paging.page);
    // Past the last page: an empty list under the asked page number, beyond "last_page".
    const page = pageObject(c, notices, paging);
    return replyCached(c, { result: unseen, data: page, code: 200 }, { personal: true });
  });

  // Development control of this demo tool only.
  app.get('/__demo/notice-requests', (c) => c.json({ pages: askedPages(ctx.state) }));
}
