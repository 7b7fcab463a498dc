import type { Hono } from 'hono';

import { replyData, ReplyError } from '../http';

// Fixed replies for the HTTP client's browser tests: a gone resource and a
// redirect after a POST.
export function registerTestStatusRoutes(app: Hono): void {
  app.get('/api/demo/gone', () => {
    throw new ReplyError(410, 'هذا المحتوى لم يعد متوفراً');
  });
  app.post('/api/demo/moved', (c) => {
    c.header('Cache-Control', 'no-store');
    return c.redirect('/api/demo/target', 302);
  });
  app.get('/api/demo/target', (c) => {
    c.header('Cache-Control', 'no-store');
    return replyData(c, { reached: true });
  });
}
