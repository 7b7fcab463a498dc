/*
 * Serves photo-answered tests from memory: quizOf works out a quiz from its id, while starts, sent
 * pictures and file bytes live in one record per DemoState, reached through stateOf. Routes that
 * touch a student's progress ask for the account first, then resolve the quiz or exam and throw a
 * 404 if there is none. Both send routes run keepPictures, which stores the files and returns
 * their paths; the quiz route puts these in its attempt, the exam route hands them to
 * recordAnswers. The storage route later finds the bytes by the file name in such a path.
 */
import type { Context, Hono } from 'hono';

import { readBody, ReplyError, requireAccount } from '../http';
import { examById, markStarted, recordAnswers } from '../section_exam_state';
import { durationText, timestamp, type DemoContext, type DemoState } from '../state';

// Traditional tests answered with photographs. Each unit {subjectId}01..03
// has two final tests (ids unit*10+1, unit*10+2) and one above-level test
// (unit*10+5). A student's start time and sent pictures are kept per
// student; the pictures are served back under /storage/traditional_answers/.
// Every student also has one older test already corrected (unit 101).
// Section exams take their pictures here too.

const unitsPerSubject = 3;
/**
 * Its last digit, 9, is no slot that quizOf accepts, so this id needs the branch of its own there.
 */
const correctedQuizId = 1019;
const questionPictures = [
  'images/traditional/question_1.png',
  'images/traditional/question_2.png',
  'images/traditional/question_3.png',
];

interface Attempt {
  /**
   * Milliseconds since the epoch; null until the student starts the test or sends pictures for it.
   */
  startedAt: number | null;
  /**
   * Paths relative to /storage/, in picture order; a new send replaces the whole list.
   */
  answers: string[];
}

interface Upload {
  bytes: Uint8Array<ArrayBuffer>;
  type: string;
}

/**
 * Attempts are keyed "userId:quizId", uploads by bare file name. The counter is shared by all
 * students and never goes back, so a stored name is not reused within one state.
 */
interface TraditionalState {
  attempts: Map<string, Attempt>;
  uploads: Map<string, Upload>;
  next: number;
}

/**
 * Keyed by the state object itself: a new DemoState starts with no attempts or pictures, and the
 * old record can be collected along with its key.
 */
const states = new WeakMap<DemoState, TraditionalState>();

function stateOf(ctx: DemoContext): TraditionalState {
  let state = states.get(ctx.state);
  if (!state) {
    state = { attempts: new Map(), uploads: new Map(), next: 1 };
    states.set(ctx.state, state);
  }
  return state;
}

/**
 * Accepts 101 to 103, 201 to 203 and so on; 100 and 104 fail on the last two digits. NaN fails
 * every comparison, so it is refused too.
 */
const isUnit = (unitId: number) => unitId >= 101 && unitId % 100 >= 1 && unitId % 100 <= unitsPerSubject;

interface Quiz {
  quiz_id: number;
  quiz_name: string;
  quiz_duration: number;
  quiz_points: number;
  quiz_description: string;
  quiz_unit_id: number;
}

const finalNames = ['الاختبار التقليدي الأول', 'الاختبار التقليدي الثاني'];

/**
 * Splits the id into unit and slot: 1012 gives unit 101, slot 2, the second final test with 120
 * minutes; 1015 gives the above-level test with 90. 1014 gives undefined, as does NaN, so callers
 * can pass the result of Number() without checking it first.
 */
function quizOf(quizId: number): Quiz | undefined {
  if (quizId === correctedQuizId) {
    return {
      quiz_id: quizId,
      quiz_name: 'اختبار الوحدة الأولى السابق',
      quiz_duration: 45,
      quiz_points: 20,
      quiz_description: 'حل المسائل على ورقة واضحة وصوّرها',
      quiz_unit_id: 101,
    };
  }
  const unitId = Math.floor(quizId / 10);
  const slot = quizId % 10;
  if (!isUnit(unitId) || ![1, 2, 5].includes(slot)) return undefined;
  return {
    quiz_id: quizId,
    quiz_name: slot === 5 ? 'اختبار فوق المستوى' : (finalNames[slot - 1] ?? ''),
    quiz_duration: slot === 5 ? 90 : 60 * slot,
    quiz_points: slot === 5 ? 30 : 20,
    quiz_description: 'اكتب الحلول بخط واضح ثم أرسل صورها',
    quiz_unit_id: unitId,
  };
}

/**
 * Points go out as text in the lists, whereas the single-quiz and finished replies send them as a
 * number.
 */
function listEntry(quiz: Quiz) {
  return {
    quiz_id: quiz.quiz_id,
    quiz_name: quiz.quiz_name,
    quiz_duration: quiz.quiz_duration,
    quiz_points: String(quiz.quiz_points),
  };
}

function requireQuiz(c: Context): Quiz {
  const quiz = quizOf(Number(c.req.param('id')));
  if (!quiz) throw new ReplyError(404, 'الاختبار غير موجود');
  return quiz;
}

function unitOf(c: Context): number {
  const unitId = Number(c.req.query('unit_id'));
  if (!Number.isInteger(unitId) || !isUnit(unitId)) throw new ReplyError(404, 'الوحدة غير موجودة');
  return unitId;
}

/**
 * Creates the attempt on first access, even when a route merely reads it. An entry in the map is
 * therefore no sign of a start: check startedAt or the length of answers.
 */
function attemptOf(ctx: DemoContext, userId: number, quizId: number): Attempt {
  const key = `${userId}:${quizId}`;
  let attempt = stateOf(ctx).attempts.get(key);
  if (!attempt) {
    attempt = { startedAt: null, answers: [] };
    stateOf(ctx).attempts.set(key, attempt);
  }
  return attempt;
}

/** hours:minutes:seconds left of the test's duration (minutes), from its start. */
function remaining(quiz: Quiz, attempt: Attempt): string {
  // A 60-minute test begun 90 seconds ago has 3600 - 90 = 3510 seconds left. Before a start the
  // full time is given, and after the end it stays at zero.
  const total = quiz.quiz_duration * 60;
  const spent = attempt.startedAt === null ? 0 : Math.floor((Date.now() - attempt.startedAt) / 1000);
  const left = Math.max(0, total - spent);
  return durationText(left);
}

/** Keeps each "image_answers[i]" file of the form, in order of i; gives their storage paths. */
async function keepPictures(
  ctx: DemoContext,
  c: Context,
  userId: number,
): Promise<{ id: string | undefined; paths: string[] }> {
  const type = c.req.header('content-type') ?? '';
  if (!type.startsWith('multipart/form-data')) throw new ReplyError(422, 'أرسل الإجابات كنموذج متعدد الأجزاء');
  const body = await readBody(c);
  // Other form fields drop out here. The index is compared as a number, so image_answers[10] comes
  // after image_answers[2], which a text sort would reverse.
  const fields = Object.keys(body)
    .map((key) => ({ key, index: /^image_answers\[(\d+)\]$/.exec(key)?.[1] }))
    .filter((f): f is { key: string; index: string } => f.index !== undefined)
    .sort((a, b) => Number(a.index) - Number(b.index));
  const state = stateOf(ctx);
  const paths: string[] = [];
  for (const { key } of fields) {
    const file = body[key];
    if (!(file instanceof File)) throw new ReplyError(422, 'صورة الإجابة غير صالحة');
    // A file of exactly 10 MiB still passes.
    if (file.size > 10 * 1024 * 1024) throw new ReplyError(413, 'الصورة أكبر من المسموح');
    const extension = file.type === 'image/png' ? 'png' : 'jpg';
    // The number is taken before the await below, so two sends handled at the same time cannot get
    // the same name. User 12's first PNG in a fresh state becomes "12_1.png".
    const name = `${userId}_${state.next++}.${extension}`;
    state.uploads.set(name, { bytes: new Uint8Array(await file.arrayBuffer()), type: file.type || 'image/jpeg' });
    paths.push(`traditional_answers/${name}`);
  }
  // Serves both send routes; the quiz field wins if a form has both. A missing id or one that is
  // not text becomes undefined, which the callers turn into a 404.
  const id = body.traditional_quiz_id ?? body.traditional_exam_id;
  return { id: typeof id === 'string' ? id : undefined, paths };
}

export function registerTraditionalQuizRoutes(app: Hono, ctx: DemoContext): void {
  app.get('/api/get_all_final_traditional_quizzes_by_unit_id', (c) => {
    const unitId = unitOf(c);
    const quizzes = [1, 2].map((slot) => quizOf(unitId * 10 + slot)).filter((q): q is Quiz => q !== undefined);
    return c.json({ data: quizzes.map(listEntry), code: 200 });
  });

  app.get('/api/get_all_above_level_traditional_quizzes_by_unit_id', (c) => {
    const quiz = quizOf(unitOf(c) * 10 + 5);
    return c.json({ data: quiz ? [listEntry(quiz)] : [], code: 200 });
  });

  app.get('/api/get_traditional_quiz_by_quiz_id/:id', (c) => {
    const account = requireAccount(ctx, c);
    const quiz = requireQuiz(c);
    const attempt = attemptOf(ctx, account.user.id, quiz.quiz_id);
    // The corrected quiz counts as started although no start time was recorded for it.
    const started = quiz.quiz_id === correctedQuizId || attempt.startedAt !== null;
    return c.json({
      data: { ...quiz, has_started_quiz_before: started, quiz_remaining_time: remaining(quiz, attempt) },
      code: 200,
    });
  });

  app.get('/api/get_traditional_quiz_questions_files_by_id/:id', (c) => {
    requireQuiz(c);
    return c.json({ data: questionPictures.map((link, i) => ({ image_id: i + 1, image_link: link })), code: 200 });
  });

  app.post('/api/start_traditional_quiz_by_traditional_quiz_id', async (c) => {
    const account = requireAccount(ctx, c);
    const quiz = quizOf(Number((await readBody(c)).traditional_quiz_id));
    if (!quiz) throw new ReplyError(404, 'الاختبار غير موجود');
    const attempt = attemptOf(ctx, account.user.id, quiz.quiz_id);
    // Starting again keeps the first time, so a repeated call cannot restart the countdown.
    attempt.startedAt ??= Date.now();
    return c.json({ data: { remaining_time: remaining(quiz, attempt) }, code: 200 });
  });

  app.post('/api/post_student_traditional_quiz_answers', async (c) => {
    const account = requireAccount(ctx, c);
    const { id, paths } = await keepPictures(ctx, c, account.user.id);
    const quiz = quizOf(Number(id));
    if (!quiz) throw new ReplyError(404, 'الاختبار غير موجود');
    const attempt = attemptOf(ctx, account.user.id, quiz.quiz_id);
    // A send without a start counts as the start.
    attempt.startedAt ??= Date.now();
    attempt.answers = paths;
    const now = timestamp();
    return c.json({
      data: {
        student_id: account.user.id,
        traditional_quiz_id: quiz.quiz_id,
        deserved_mark: 0,
        image_answers: paths,
        updated_at: now,
        created_at: now,
        id: quiz.quiz_id,
        correction_Ladder_file: '',
      },
      code: 200,
    });
  });

  app.get('/api/get_student_traditional_quiz_answers_by_tq_id/:id', (c) => {
    const account = requireAccount(ctx, c);
    const quiz = requireQuiz(c);
    if (quiz.quiz_id === correctedQuizId) {
      return c.json({ data: ['images/traditional/answer_1.png', 'images/traditional/answer_2.png'], code: 200 });
    }
    // A test with nothing sent answers with an empty list and 200, not a refusal.
    return c.json({ data: attemptOf(ctx, account.user.id, quiz.quiz_id).answers, code: 200 });
  });

  const finished = (quiz: Quiz) => ({
    quiz_id: quiz.quiz_id,
    quiz_name: quiz.quiz_name,
    quiz_duration: quiz.quiz_duration,
    quiz_points: quiz.quiz_points,
    quiz_description: quiz.quiz_description,
    quiz_unit_name: `الوحدة ${quiz.quiz_unit_id % 100}`,
  });

  app.get('/api/get_student_corrected_unit_traditional_quizzes', (c) => {
    requireAccount(ctx, c);
    const quiz = quizOf(correctedQuizId);
    return c.json({ data: quiz ? [{ ...finished(quiz), deserved_mark: 18 }] : [], code: 200 });
  });

  app.get('/api/get_student_uncorrected_unit_traditional_quizzes', (c) => {
    const account = requireAccount(ctx, c);
    // The colon in the prefix keeps user 1 from matching the keys of user 12. Entries come in the
    // order the attempts were created, which opening a quiz already does, not in the order of
    // sending.
    const sent = [...stateOf(ctx).attempts.entries()]
      .filter(([key, attempt]) => key.startsWith(`${account.user.id}:`) && attempt.answers.length > 0)
      .map(([key]) => quizOf(Number(key.split(':')[1])))
      .filter((q): q is Quiz => q !== undefined);
    if (sent.length === 0) return c.json({ message: 'لا يوجد امتحانات', code: 204 }, 404);
    return c.json({ data: sent.map(finished), code: 200 });
  });

  // The picture part of section exams; the student's progress is kept with the exams.
  const examOf = (value: unknown) => {
    // Number(undefined) is NaN, so a missing id ends in the same 404 as an unknown exam.
    const examId = Number(value);
    const exam = Number.isInteger(examId) ? examById(examId) : undefined;
    if (!exam) throw new ReplyError(404, 'المذاكرة غير موجودة');
    return exam;
  };

  app.post('/api/start_traditional_exam_by_traditional_exam_id', async (c) => {
    const account = requireAccount(ctx, c);
    const exam = examOf((await readBody(c)).traditional_exam_id);
    markStarted(ctx, account.user.id, exam.id);
    return c.json({ data: { traditional_exam_id: exam.id }, code: 200 });
  });

  app.post('/api/post_student_traditional_exam_answers', async (c) => {
    const account = requireAccount(ctx, c);
    const { id, paths } = await keepPictures(ctx, c, account.user.id);
    const exam = examOf(id);
    // Also sets the start time if the exam was not started, and keeps its own copy of the list.
    recordAnswers(ctx, account.user.id, exam.id, paths);
    return c.json({ data: { traditional_exam_id: exam.id, image_answers: paths }, code: 200 });
  });

  app.get('/storage/traditional_answers/:name', (c) => {
    // The bare name is enough to find a file, since the names are unique across students.
    const upload = stateOf(ctx).uploads.get(c.req.param('name'));
    if (!upload) throw new ReplyError(404, 'الملف المطلوب غير موجود');
    return c.body(upload.bytes, 200, { 'Content-Type': upload.type });
  });
}
