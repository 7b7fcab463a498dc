import type { Hono } from 'hono';

import { replyCached, ReplyError } from '../http';
import { pageObject, readPaging } from '../paging';
import type { DemoContext } from '../state';

// The upper levels of the catalog: sections and the sub-sections of a section.
export function registerCatalogRoutes(app: Hono, ctx: DemoContext): void {
  const lastModified = ctx.catalogModified;

  // This reply is the page object itself, with an "error" record beside the items.
  app.get('/api/get_all_sections', (c) => {
    const page = pageObject(c, ctx.seed.sections, readPaging(c, 15));
    return replyCached(c, { ...page, error: { code: 0, message: null } }, { lastModified });
  });

  app.get('/api/get_sub_sections_by_section_id/:id', (c) => {
    const id = c.req.param('id');
    const section = /^\d{1,9}$/.test(id) ? ctx.seed.sections.find((s) => s.section_id === Number(id)) : undefined;
    if (!section) throw new ReplyError(404, 'القسم المطلوب غير موجود');
    const subSections = ctx.seed.subSections
      .filter((s) => s.section_id === section.section_id)
      .map((s) => ({ ...s, section_name: section.section_name }));
    const page = pageObject(c, subSections, readPaging(c, 10));
    return replyCached(c, { data: page, code: 200 }, { lastModified });
  });
}
