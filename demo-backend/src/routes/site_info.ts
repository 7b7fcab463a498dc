import type { Hono } from 'hono';

import { replyCached } from '../http';
import type { DemoContext } from '../state';

// The school's published texts: the about-us page and the home information.
export function registerSiteInfoRoutes(app: Hono, ctx: DemoContext): void {
  const lastModified = ctx.catalogModified;
  app.get('/api/get_about_us_site_info', (c) =>
    replyCached(c, { data: ctx.seed.aboutUs, code: 200 }, { lastModified }),
  );
  app.get('/api/get_home_site_info', (c) =>
    replyCached(c, { data: ctx.seed.homeSiteInfo, code: 200 }, { lastModified }),
  );
}
