import type { Hono } from 'hono';

import { readCatalogSeed, type SectionExamSeed } from '../catalog_seed';
import { replyCached, ReplyError } from '../http';
import { pageObject, readPaging } from '../paging';
import type { DemoContext, DemoState } from '../state';

// The upper levels of the catalog: sections, the sub-sections of a section,
// the subjects of a sub-section and the exams of a section.

const two = (n: number): string => String(n).padStart(2, '0');

/** The backend's "YYYY-MM-DD HH:mm:ss", in the server's local time. */
function dateText(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** "HH:MM:SS", hours unbounded. */
function durationText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${two(Math.floor(s / 3600))}:${two(Math.floor(s / 60) % 60)}:${two(s % 60)}`;
}

function examReply(exam: SectionExamSeed, anchor: number, now: number): Record<string, unknown> {
  const { starts_in_seconds: startsIn, open_for_minutes: openFor, ...fields } = exam;
  const start = anchor + startsIn * 1000;
  const end = start + openFor * 60_000;
  return {
    questions: '',
    deserved_mark: null,
    is_corrected: 0,
    teacher_notes: null,
    submited_on_time: null,
    submit_time: null,
    correction_ladder_file: null,
    ...fields,
    start_time: dateText(start),
    end_time: dateText(end),
    quiz_remaining_time_to_start: Math.max(0, Math.ceil((start - now) / 1000)),
    quiz_remaining_time_to_end: durationText((end - Math.max(now, start)) / 1000),
  };
}

function sectionIdOf(ctx: DemoContext, text: string): number | undefined {
  if (!/^\d{1,9}$/.test(text)) return undefined;
  return ctx.seed.sections.find((s) => s.section_id === Number(text))?.section_id;
}

export function registerCatalogRoutes(app: Hono, ctx: DemoContext): void {
  const lastModified = ctx.catalogModified;
  const catalog = readCatalogSeed();
  // Exam times run from the last start or reset of the demo, so a countdown goes on across visits.
  const anchors = new WeakMap<DemoState, number>();
  const anchorOf = (state: DemoState): number => {
    const known = anchors.get(state);
    if (known !== undefined) return known;
    const now = Date.now();
    anchors.set(state, now);
    return now;
  };
  anchorOf(ctx.state);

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
      .map((s) => ({ ...s, section_name: section.section_name }));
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
    return replyCached(c, { data: subjects, code: 200 }, { lastModified });
  });

  app.get('/api/get_traditional_exams_by_section_id/:id', (c) => {
    const sectionId = sectionIdOf(ctx, c.req.param('id'));
    if (sectionId === undefined) throw new ReplyError(404, 'القسم المطلوب غير موجود');
    const exams = catalog.exams.filter((e) => e.section_id === sectionId);
    c.header('Cache-Control', 'no-store');
    if (exams.length === 0 && !catalog.emptyExamSections.includes(sectionId)) {
      throw new ReplyError(410, 'لا يوجد مذاكرات في هذا القسم');
    }
    const anchor = anchorOf(ctx.state);
    const now = Date.now();
    return c.json({ data: exams.map((e) => examReply(e, anchor, now)), code: 200 });
  });
}
