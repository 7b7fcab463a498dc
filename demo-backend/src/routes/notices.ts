import type { Hono } from 'hono';

import { replyCached, requireAccount } from '../http';
import { lastPageOf, pageObject, readPaging } from '../paging';
import type { DemoContext } from '../state';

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
    const lastPage = lastPageOf(notices.length, paging.limit);
    // Past the last page the list has ended: the page object names the last
    // page as current and carries no items, which the app reads as "no more".
    const page =
      paging.page > lastPage
        ? { ...pageObject(c, notices, { ...paging, page: lastPage }), data: null, from: null, to: null }
        : pageObject(c, notices, paging);
    return replyCached(c, { result: unseen, data: page, code: 200 }, { personal: true });
  });
}
