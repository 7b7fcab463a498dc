/*
 * Builds the lesson page, records finished lessons and returns the marked review of a lesson's
 * quiz. The page and finish routes split the id with lessonParam, while the two review routes hand
 * theirs straight to quizAnswersReply. Finished lessons are kept per live state and student; the
 * finish route adds to them and the page reads them for its finished and next-lesson fields. Quiz
 * progress is kept in quizzes.ts, and for lessons 1 and 2 an accepted attempt there must come
 * before the finish route records anything.
 */
import type { Context, Hono } from 'hono';

import { requireAccount, ReplyError, signedInAccount } from '../http';
import type { DemoContext, DemoState } from '../state';
import { lessonQuizObject, quizAnswered, quizAnswersReply } from './quizzes';
import { commentsOf, lessonEntry } from './subjects';

// The lesson pages. Lesson k of unit u has the id u * 10 + k. Lesson 1 has
// everything (pictures, written and audio attachments, FAQs, in-video
// questions, its quiz); lesson 2 has a quiz and two attachments that share a
// file name; lesson 3 has no quiz and a locked next lesson; lesson 4 has no
// video and a hidden next lesson; lesson 6 is the unit's last. Finishing a
// lesson opens the next one for that student.

const lessonsPerUnit = 6;
/**
 * Live state, then user id, then the ids of finished lessons. The weak key lets a replaced state
 * and its records be collected, and a new state starts with nothing finished.
 */
const finished = new WeakMap<DemoState, Map<number, Set<number>>>();

/**
 * Returns the stored set itself, creating it on first use, so adding to the result is what records
 * a finished lesson.
 */
function finishedOf(ctx: DemoContext, userId: number): Set<number> {
  let byUser = finished.get(ctx.state);
  if (!byUser) {
    byUser = new Map();
    finished.set(ctx.state, byUser);
  }
  let set = byUser.get(userId);
  if (!set) {
    set = new Set();
    byUser.set(userId, set);
  }
  return set;
}

/**
 * Splits the id by its decimal digits: 1012 gives k 2, unit 101, subject 1 and unit index 1. A
 * unit id is thus subject * 100 + index, and an id outside the ranges below is answered 404.
 */
function lessonParam(c: Context): { lessonId: number; unitId: number; subjectId: number; k: number } {
  const text = c.req.param('id') ?? '';
  // Plain digits only: Number('') would give 0 and Number('1e3') 1000. Other text becomes NaN,
  // which the isInteger check below refuses.
  const lessonId = /^\d{1,9}$/.test(text) ? Number(text) : NaN;
  const k = lessonId % 10;
  const unitId = Math.floor(lessonId / 10);
  const subjectId = Math.floor(unitId / 100);
  const unitIndex = unitId % 100;
  if (
    !Number.isInteger(lessonId) ||
    k < 1 ||
    k > lessonsPerUnit ||
    subjectId < 1 ||
    subjectId > 60 ||
    unitIndex < 1 ||
    unitIndex > 3
  ) {
    throw new ReplyError(404, 'الدرس المطلوب غير موجود');
  }
  return { lessonId, unitId, subjectId, k };
}

const attachment = (title: string, file: string, type: string) => ({
  lesson_attachment_title: title,
  lesson_attachment_file: file,
  lesson_attachment_type: type,
});

const attachmentsOf = (k: number) => {
  if (k === 1) {
    return [
      attachment('مخطط الدرس', 'images/section.png', '1'),
      attachment('رسم بياني للتابع', 'chat/linear_function.png', '1'),
      attachment('ملخص الدرس', 'lessons/part1/summary.pdf', '2'),
      attachment('تسجيل صوتي للشرح', 'lessons/part1/recitation.m4a', '3'),
    ];
  }
  if (k === 2) {
    return [
      attachment('ملخص الجزء الأول', 'lessons/part1/summary.pdf', '2'),
      attachment('ملخص الجزء الثاني', 'lessons/part2/summary.pdf', '2'),
    ];
  }
  return [];
};

const faqs = [
  { question: 'هل أحتاج إلى حفظ القانون؟', answer: 'نعم، مع فهم طريقة استنتاجه.' },
  { question: 'كم تمريناً يكفي بعد الدرس؟', answer: 'ثلاثة تمارين متدرجة على الأقل.' },
  { question: 'هل يأتي هذا الدرس في الامتحان؟', answer: 'يأتي غالباً في سؤال من أسئلة الجزء الأول.' },
  {
    question: 'ماذا أفعل إذا لم أفهم المثال الثاني؟',
    answer: 'أعد مشاهدة الفيديو من الدقيقة الأولى واكتب سؤالك في التعليقات.',
  },
];

/**
 * Ids are derived from the lesson's so that they differ between lessons: lesson 1011 has question
 * 101101 with options 1011001 and 1011002.
 */
const inVideoQuestions = (lessonId: number) => [
  {
    id: lessonId * 100 + 1,
    question: '<p>ما ناتج <b>2 + 3</b>؟</p>',
    show_at: '00:00:02',
    point: 1,
    question_note: 'اجمع العددين.',
    options: [
      { id: lessonId * 1000 + 1, answear: '5', is_true: 1 },
      { id: lessonId * 1000 + 2, answear: '6', is_true: 0 },
    ],
  },
];

function lessonPage(c: Context, ctx: DemoContext) {
  const { lessonId, unitId, subjectId, k } = lessonParam(c);
  const userId = signedInAccount(ctx, c)?.user.id;
  // A guest gets a throwaway empty set, so nothing is stored for a visitor without an account and
  // no lesson counts as finished.
  const done = userId === undefined ? new Set<number>() : finishedOf(ctx, userId);
  const entry = lessonEntry(c, ctx, userId, subjectId, unitId, k);
  const withQuiz = k <= 2;
  // Stays false for guests and after a refused attempt, so the page still offers the quiz in both
  // cases.
  const answered = withQuiz && quizAnswered(ctx, userId, lessonId);
  // Ids run on within a unit, so 1011 leads to 1012, while 1016 has no next lesson and gives null.
  const next = k < lessonsPerUnit ? lessonId + 1 : null;
  // The spread entry comes first so that the fields below win over it, including the null streams
  // of lesson 4. The next lesson is open from the start after lessons 1 and 2; from lesson 3 on it
  // opens when this one is finished.
  const lesson = {
    ...entry,
    lesson_description: `<p>في هذا الدرس من ${entry.unit_name} نشرح <b>${entry.lesson_name}</b> بأمثلة قصيرة وتمارين محلولة.</p>`,
    lesson_attachments: attachmentsOf(k),
    faqs: k === 1 ? faqs : k === 2 ? faqs.slice(0, 2) : [],
    questions: k === 1 ? inVideoQuestions(lessonId) : [],
    is_finished: done.has(lessonId),
    has_lesson_gived_quiz_before: withQuiz,
    has_student_answered_on_lesson_quiz: answered,
    can_solve_quiz: withQuiz && !answered,
    automated_quiz_id: withQuiz ? lessonId : null,
    next_lesson_id: next,
    next_lesson_access: next !== null && (k < 3 || done.has(lessonId)),
    next_lesson_hidden_status: k === 4,
    ...(k === 4 ? { streams: null } : {}),
  };
  // The quiz is sent until the student has an accepted attempt, then null takes its place. At most
  // five comments go with the page.
  return {
    data: {
      lesson,
      automated_quiz: withQuiz && !answered ? lessonQuizObject(ctx, userId, lessonId) : null,
      comments: commentsOf(ctx, `lesson:${lessonId}`, lessonId).slice(0, 5),
    },
    code: 200,
  };
}

export function registerLessonRoutes(app: Hono, ctx: DemoContext): void {
  app.get('/api/pages/lessons/:id', (c) => c.json(lessonPage(c, ctx)));

  app.post('/api/give_access_to_the_next_lesson_by_lesson_id/:id', (c) => {
    const account = requireAccount(ctx, c);
    const { lessonId, k } = lessonParam(c);
    // An accepted attempt is needed, not a good mark: any mark will do for lesson 1, but a mark
    // under 80 on lesson 2 is never stored, so it keeps this closed.
    if (k <= 2 && !quizAnswered(ctx, account.user.id, lessonId)) {
      return c.json({ message: 'يجب حل اختبار الدرس قبل الانتقال إلى الدرس التالي' }, 410);
    }
    // Finishing the same lesson twice changes nothing, since a set holds an id once.
    finishedOf(ctx, account.user.id).add(lessonId);
    return c.json({ message: 'تم فتح الدرس التالي', code: 200 });
  });

  app.get('/api/get_student_lesson_automated_quiz_questions_with_answers_by_lesson_id', (c) => {
    const account = requireAccount(ctx, c);
    const reply = quizAnswersReply(ctx, account.user.id, Number(c.req.query('lesson_id')));
    // The HTTP status stays 200 and the 204 is just a field of the body; a real 204 reply could
    // not carry the message.
    if (!reply) return c.json({ message: 'لم تقم بحل هذا الاختبار بعد', code: 204 });
    return c.json(reply);
  });

  // Same reply as the route above, with the quiz id taken from the path instead of the query.
  app.get('/api/student/automated-quizzes/:id/answers', (c) => {
    const account = requireAccount(ctx, c);
    const reply = quizAnswersReply(ctx, account.user.id, Number(c.req.param('id')));
    if (!reply) return c.json({ message: 'لم تقم بحل هذا الاختبار بعد', code: 204 });
    return c.json(reply);
  });
}
