import type { Hono } from 'hono';

import { readCatalogSeed } from '../catalog_seed';
import { replyCached, ReplyError, signedInAccount } from '../http';
import { pageObject, readPaging } from '../paging';
import { examReply, examsOfSection, startExamClock } from '../section_exam_state';
import { withShopId } from '../shop_ids';
import type { DemoContext } from '../state';

// The upper levels of the catalog: sections, the sub-sections of a section,
// the subjects of a sub-section and the exams of a section.

function sectionIdOf(ctx: DemoContext, text: string): number | undefined {
  if (!/^\d{1,9}$/.test(text)) return undefined;
  return ctx.seed.sections.find((s) => s.section_id === Number(text))?.section_id;
}

export function registerCatalogRoutes(app: Hono, ctx: DemoContext): void {
  const lastModified = ctx.catalogModified;
  const catalog = readCatalogSeed();
  startExamClock(ctx);

  // This reply is the page object itself, with an "error" record beside the items.
  app.get('/api/get_all_sections', (c) => {
    const page = pageObject(c, ctx.seed.sections, readPaging(c, 15));
    return replyCached(c, { ...page, error: { code: 0, message: null } }, { lastModified });
  });

  app.get('/api/get_sub_sections_by_section_id/:id', (c) => {
    const sectionId = sectionIdOf(ctx, c.req.param('id'));
    const section = ctx.seed.sections.find((s) => s.section_id === sectionId);
    if (!section) throw new ReplyError(404, 'القسم المطلوب غير موجود');
    const subSections = ctx.seed.subSections
      .filter((s) => s.section_id === section.section_id)
      .map((s) => withShopId(ctx, 'SUB_SECTION', s.sub_section_id, { ...s, section_name: section.section_name }));
    const page = pageObject(c, subSections, readPaging(c, 10));
    return replyCached(c, { data: page, code: 200 }, { lastModified });
  });

  // A plain list, not a page. A sub-section without subjects answers an error status
  // whose body carries code 204: that is how the backend reports it.
  app.get('/api/get_subjects_by_sub_section', (c) => {
    const idText = c.req.query('sub_section_id') ?? '';
    const subSection = /^\d{1,9}$/.test(idText)
      ? ctx.seed.subSections.find((s) => s.sub_section_id === Number(idText))
      : undefined;
    if (!subSection) throw new ReplyError(404, 'القسم الفرعي المطلوب غير موجود');
    const subjects = catalog.subjects.filter((s) => s.sub_section_id === subSection.sub_section_id);
    if (subjects.length === 0) {
      c.header('Cache-Control', 'no-store');
      return c.json({ message: 'لا يوجد مواد في هذا القسم الفرعي', code: 204 }, 404);
    }
    const sold = subjects.map((s) => withShopId(ctx, 'SUBJECT', s.subject_id, s));
    return replyCached(c, { data: sold, code: 200 }, { lastModified });
  });

  // Each exam with the signed-in student's own progress in it.
  app.get('/api/get_traditional_exams_by_section_id/:id', (c) => {
    const sectionId = sectionIdOf(ctx, c.req.param('id'));
    if (sectionId === undefined) throw new ReplyError(404, 'القسم المطلوب غير موجود');
    const exams = examsOfSection(sectionId);
    c.header('Cache-Control', 'no-store');
    if (exams.length === 0 && !catalog.emptyExamSections.includes(sectionId)) {
      throw new ReplyError(410, 'لا يوجد مذاكرات في هذا القسم');
    }
    const userId = signedInAccount(ctx, c)?.user.id;
    const now = Date.now();
    return c.json({ data: exams.map((e) => examReply(ctx, e, userId, now)), code: 200 });
  });
}
