import type { Hono } from 'hono';

import { ReplyError, requireAccount } from '../http';
import { studentExams } from '../section_exam_state';
import type { DemoContext } from '../state';

// The student's own section exams: those they started or sent, with the
// time of sending, the mark and notes once corrected, and the marking scheme
// once the exam is over.

export function registerStudentExamRoutes(app: Hono, ctx: DemoContext): void {
  app.get('/api/get_student_traditional_exams', (c) => {
    const account = requireAccount(ctx, c);
    c.header('Cache-Control', 'no-store');
    const exams = studentExams(ctx, account.user.id, Date.now());
    if (exams.length === 0) throw new ReplyError(410, 'لا يوجد مذاكرات');
    return c.json({ data: exams, code: 200 });
  });
}
