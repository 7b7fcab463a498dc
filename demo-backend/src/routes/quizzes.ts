/*
 * Builds quizzes from a shared pool of question texts and keeps what students do with them. quizOf
 * works out a quiz's questions, option order and ids from its id, so the question, marking and
 * review code rebuild it instead of storing it. A student's side is an Attempt, looked up by live
 * state, user id and quiz id. Starting sets its clock; sending answers clears the clock, marks
 * them and stores the result unless a pass mark is missed. Question ids contain the quiz id, and
 * marking depends on that to find the quiz.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Context, Hono } from 'hono';

import { readBody, ReplyError, requireAccount, signedInAccount } from '../http';
import { noteAutomatedPart } from '../section_exam_state';
import { durationText, type DemoContext, type DemoState } from '../state';
import { unitQuizById } from '../unit_quiz_catalog';

// Automated quizzes: the quiz of each of the first three lessons of a unit
// (quiz id = lesson id, as the lesson pages give it) and the automated part
// of section exams (ids 9001 to 9099). Questions carry 3 to 6 options; the
// quiz of each unit's second lesson refuses marks below 80 % with a 410. A
// student's start time, attempts and answers are kept per student.

interface QuestionText {
  question: string;
  note: string | null;
  /** The first option is the right one; the quiz shows them rotated. */
  options: string[];
}

interface QuizTexts {
  /**
   * Introductory texts by lesson place: index 0 belongs to lesson 1, and a missing entry is sent
   * as null.
   */
  texts: (string | null)[];
  questions: QuestionText[];
}

/**
 * One student's record for one quiz. An entry may exist with attempts at 0, after a start or a
 * refused mark, so its presence does not mean the quiz was answered.
 */
export interface Attempt {
  /**
   * Milliseconds since the epoch while a run is open; null before a start and again once answers
   * have been marked.
   */
  startedAt: number | null;
  attempts: number;
  /**
   * Set by the first accepted attempt and kept from then on; 0 is a real mark, so test for null
   * and not for falsiness.
   */
  firstMark: number | null;
  lastMark: number | null;
  /** When the last accepted answers came in. */
  answeredAt: number | null;
  /**
   * The last accepted answers, from which the review works out its marks again.
   */
  answers: { aqq_id: number; option_id: number }[];
}

export interface QuizQuestion {
  id: number;
  question: string;
  note: string | null;
  /**
   * The correct flag is for the server: questionsReply leaves it out, and it is shown as is_true
   * once answers are marked.
   */
  options: { id: number; answear: string; correct: boolean }[];
}

export interface Quiz {
  id: number;
  name: string;
  text: string | null;
  durationSeconds: number;
  /**
   * Lowest accepted mark in percent, or null when any mark is accepted.
   */
  passMark: number | null;
  questions: QuizQuestion[];
}

/**
 * Read once when the module loads, so a missing or malformed file fails at import; the cast itself
 * checks nothing.
 */
const texts = JSON.parse(
  fs.readFileSync(path.join(__dirname, '..', '..', 'data', 'quizzes.json'), 'utf8'),
) as QuizTexts;

const optionCounts = [3, 4, 5, 6];
/**
 * Attempts hang on the live state, so a new state starts with none and the old ones can be
 * collected with theirs.
 */
const states = new WeakMap<DemoState, Map<string, Attempt>>();

function attemptsOf(ctx: DemoContext): Map<string, Attempt> {
  let map = states.get(ctx.state);
  if (!map) {
    map = new Map();
    states.set(ctx.state, map);
  }
  return map;
}

/**
 * Creates the record when there is none, so it is for code about to change it; readers use
 * attemptsOf(ctx).get and leave no empty entries behind.
 */
function attemptOf(ctx: DemoContext, userId: number, quizId: number): Attempt {
  const map = attemptsOf(ctx);
  const key = `${userId}:${quizId}`;
  let attempt = map.get(key);
  if (!attempt) {
    attempt = { startedAt: null, attempts: 0, firstMark: null, lastMark: null, answeredAt: null, answers: [] };
    map.set(key, attempt);
  }
  return attempt;
}

/** The lesson's place in its unit (1 to 3), or 0 for an exam's quiz; null when there is no such quiz. */
function slotOf(id: number): number | null {
  if (id >= 9001 && id <= 9099) return 0;
  // 1012 splits into k 2, unit 101, subject 1 and unit index 1, and gives 2; 1014 gives null
  // because k is above 3.
  const k = id % 10;
  const unitId = Math.floor(id / 10);
  const subjectId = Math.floor(unitId / 100);
  const unitIndex = unitId % 100;
  if (k < 1 || k > 3 || subjectId < 1 || subjectId > 60 || unitIndex < 1 || unitIndex > 3) return null;
  return k;
}

/** A student's accepted attempt at a quiz, if any. */
export function acceptedAttempt(ctx: DemoContext, userId: number, quizId: number): Attempt | null {
  const attempt = attemptsOf(ctx).get(`${userId}:${quizId}`);
  return attempt && attempt.attempts > 0 ? attempt : null;
}

/** A unit's automated test: its questions come from the same pool, five to six of them. */
function unitQuizOf(id: number): Quiz | null {
  const entry = unitQuizById(id);
  if (!entry) return null;
  const k = id % 10;
  // Both the text and the option count are picked by j + k, so quizzes whose ids end in different
  // digits start at different places in the pool.
  const questions = Array.from({ length: entry.questionCount }, (_, j): QuizQuestion => {
    const template = texts.questions[(j + k) % texts.questions.length] as QuestionText;
    const n = optionCounts[(j + k) % optionCounts.length] as number;
    const qid = id * 10 + j + 1;
    // Ids are given before the rotation, so they stay with their option wherever it is shown. The
    // right option is the first one and the counts start at 3, so the cut never drops it.
    const chosen = template.options
      .slice(0, n)
      .map((answear, i) => ({ id: qid * 10 + i + 1, answear, correct: i === 0 }));
    // Starts at 1, unlike the lesson quizzes: the first question's right option moves to the last
    // place.
    const shift = (j + 1) % n;
    return {
      id: qid,
      question: template.question,
      note: template.note,
      options: [...chosen.slice(shift), ...chosen.slice(0, shift)],
    };
  });
  return { id, name: entry.name, text: null, durationSeconds: entry.durationSeconds, passMark: null, questions };
}

export function quizOf(id: number): Quiz | null {
  // The unit quiz catalog is asked first, so an id it knows never reaches the lesson and exam
  // rules below.
  const unitQuiz = unitQuizOf(id);
  if (unitQuiz) return unitQuiz;
  const k = slotOf(id);
  if (k === null) return null;
  // Indexed by place: 4 questions for an exam part, then 4, 3 and 5 for lessons 1 to 3.
  const count = [4, 4, 3, 5][k] as number;
  const questions = Array.from({ length: count }, (_, j): QuizQuestion => {
    const template = texts.questions[(j + k) % texts.questions.length] as QuestionText;
    const n = optionCounts[(j + k) % optionCounts.length] as number;
    // Quiz 1011 has questions 10111 to 10114, and dividing by 10 and rounding down leads back to
    // 1011. This works for up to nine questions; a tenth would fall under the next quiz id.
    const qid = id * 10 + j + 1;
    const chosen = template.options
      .slice(0, n)
      .map((answear, i) => ({ id: qid * 10 + i + 1, answear, correct: i === 0 }));
    // Question 1 keeps its order; question 2 with 5 options is turned by one, which puts the right
    // option fifth.
    const shift = j % n;
    return {
      id: qid,
      question: template.question,
      note: template.note,
      options: [...chosen.slice(shift), ...chosen.slice(0, shift)],
    };
  });
  // Durations use the same index: an hour for an exam part, then 30, 20 and 10 minutes. Only the
  // second lesson has a pass mark.
  return {
    id,
    name: k === 0 ? 'الجزء المؤتمت من المذاكرة' : `اختبار الدرس ${k}`,
    text: k === 0 ? null : (texts.texts[k - 1] ?? null),
    durationSeconds: [3600, 1800, 1200, 600][k] as number,
    passMark: k === 2 ? 80 : null,
    questions,
  };
}

/**
 * The full time when no run is open, otherwise what is left: 90 seconds into a 1800-second quiz
 * gives 1710. The result can be fractional and falls below zero once the time is up.
 */
function remainingSeconds(quiz: Quiz, attempt: Attempt | undefined): number {
  if (!attempt || attempt.startedAt === null) return quiz.durationSeconds;
  return quiz.durationSeconds - (Date.now() - attempt.startedAt) / 1000;
}

function quizParam(c: Context): Quiz {
  const quiz = quizOf(Number(c.req.param('id')));
  if (!quiz) throw new ReplyError(404, 'الاختبار المطلوب غير موجود');
  return quiz;
}

/**
 * Copies the fields one by one so that the correct flag stays out of what students see before
 * answering.
 */
function questionsReply(quiz: Quiz) {
  return {
    data: quiz.questions.map((q) => ({
      id: q.id,
      question: q.question,
      point: 1,
      question_note: q.note,
      options: q.options.map((o) => ({ id: o.id, answear: o.answear })),
    })),
    code: 200,
  };
}

export function registerQuizRoutes(app: Hono, ctx: DemoContext): void {
  app.get('/api/get_all_automated_quiz_questions_with_options_by_automated_quiz/:id', (c) =>
    c.json(questionsReply(quizParam(c))),
  );

  app.get('/api/get_all_automated_quiz_questions_with_options_by_lesson_id/:id', (c) =>
    c.json(questionsReply(quizParam(c))),
  );

  app.get('/api/automated-quizzes/:id/questions', (c) => {
    requireAccount(ctx, c);
    return c.json(questionsReply(quizParam(c)));
  });

  app.get('/api/get_automated_quiz_by_id/:id', (c) => {
    const quiz = quizParam(c);
    const userId = signedInAccount(ctx, c)?.user.id;
    // A plain lookup, so viewing a quiz creates no record; a guest has no attempt and sees the
    // full duration.
    const attempt = userId === undefined ? undefined : attemptsOf(ctx).get(`${userId}:${quiz.id}`);
    // Without an attempt startedAt reads as undefined and without an open run it is null, so both
    // are ruled out. The started flag therefore turns false again once answers have been marked.
    return c.json({
      data: {
        automated_quiz_id: quiz.id,
        automated_quiz_name: quiz.name,
        quiz_remaining_time: durationText(remainingSeconds(quiz, attempt)),
        has_started_quiz_before: attempt?.startedAt !== null && attempt?.startedAt !== undefined,
        automated_quiz_text: quiz.text,
      },
      code: 200,
    });
  });

  app.post('/api/start_automated_quiz_by_automated_quiz_id', async (c) => {
    const account = requireAccount(ctx, c);
    const body = await readBody(c);
    const quiz = quizOf(Number(body.automated_quiz_id));
    if (!quiz) throw new ReplyError(404, 'الاختبار المطلوب غير موجود');
    const attempt = attemptOf(ctx, account.user.id, quiz.id);
    // Starting again restarts the clock and leaves earlier marks and the attempt count alone.
    attempt.startedAt = Date.now();
    return c.json({ data: { remaining_time: durationText(quiz.durationSeconds) }, message: 'بدأ الاختبار', code: 200 });
  });

  app.post('/api/post_the_answer_for_automated_quizzes_question', async (c) => {
    const account = requireAccount(ctx, c);
    const body = await readBody(c);
    // A body without an answers list ends up with no pairs, which the 422 below refuses.
    const answers = Array.isArray(body.answers) ? (body.answers as unknown[]) : null;
    const pairs = (answers ?? []).map((a) => {
      const entry = (typeof a === 'object' && a !== null ? a : {}) as Record<string, unknown>;
      return { aqq_id: Number(entry.aqq_id), option_id: Number(entry.option_id) };
    });
    const first = pairs[0];
    // The request names no quiz, so it is found from the first answer: question 10113 belongs to
    // quiz 1011. The order of the answers does not matter, as any question of the quiz leads to
    // the same id.
    const quiz = first ? quizOf(Math.floor(first.aqq_id / 10)) : null;
    if (!quiz || pairs.length !== quiz.questions.length) throw new ReplyError(422, 'يجب الإجابة على جميع الأسئلة');
    const chosen = new Map(pairs.map((p) => [p.aqq_id, p.option_id]));
    // The count alone is not enough: a question sent twice collapses to one key in the map,
    // leaving another question without an answer.
    if (quiz.questions.some((q) => !chosen.has(q.id))) throw new ReplyError(422, 'يجب الإجابة على جميع الأسئلة');

    const attempt = attemptOf(ctx, account.user.id, quiz.id);
    // An option id from another question, or one that is not a number, matches nothing and counts
    // as wrong.
    const right = quiz.questions.filter((q) => q.options.some((o) => o.correct && o.id === chosen.get(q.id))).length;
    // Percent with two decimals: 2 right of 3 gives 66.67. The second lesson's quiz has 3
    // questions, so its pass mark of 80 takes all of them right.
    const mark = Math.round((right / quiz.questions.length) * 10000) / 100;
    // Cleared before the pass mark is checked, so a refused attempt ends the run as well.
    attempt.startedAt = null;
    // Returns before anything below is stored: a refused mark leaves the count, the marks and the
    // earlier answers untouched.
    if (quiz.passMark !== null && mark < quiz.passMark) {
      return c.json({ message: `علامتك ${mark} أقل من 80%، أعد المحاولة بعد مراجعة الدرس` }, 410);
    }
    // Read before the next line fills it in, so that the first accepted attempt can still report
    // -1 for "no earlier mark".
    const firstMark = attempt.firstMark;
    attempt.firstMark ??= mark;
    attempt.lastMark = mark;
    attempt.answeredAt = Date.now();
    attempt.attempts += 1;
    attempt.answers = pairs;
    // Reached by accepted attempts only, and for lesson and unit quizzes as well as exam parts.
    noteAutomatedPart(ctx, account.user.id, quiz.id);
    return c.json({
      message: right === quiz.questions.length ? 'أحسنت! إجاباتك كلها صحيحة' : 'تم تصحيح إجاباتك',
      result: { first_marks: firstMark ?? -1, marks: mark, number_of_attempts: attempt.attempts },
      data: quiz.questions.map((q) => ({
        id: q.id,
        question: q.question,
        question_note: q.note,
        the_options: q.options.map((o) => ({
          id: o.id,
          answear: o.answear,
          is_true: o.correct ? 1 : 0,
          is_student_answer: chosen.get(q.id) === o.id ? 1 : 0,
        })),
      })),
      code: 200,
    });
  });
}

/** Whether the student has a marked attempt of the quiz. */
export function quizAnswered(ctx: DemoContext, userId: number | undefined, quizId: number): boolean {
  if (userId === undefined) return false;
  // Counts accepted attempts, so a quiz that was merely started or was refused is not answered.
  return (attemptsOf(ctx).get(`${userId}:${quizId}`)?.attempts ?? 0) > 0;
}

/** The student's last marked answers to a quiz, as the review shows them; null before any. */
export function quizAnswersReply(ctx: DemoContext, userId: number, quizId: number) {
  const quiz = quizOf(quizId);
  const attempt = attemptsOf(ctx).get(`${userId}:${quizId}`);
  if (!quiz || !attempt || attempt.attempts === 0) return null;
  const chosen = new Map(attempt.answers.map((p) => [p.aqq_id, p.option_id]));
  // Marked again from the stored answers by the same rule as on submission; a change to one must
  // be made to the other.
  const right = quiz.questions.filter((q) => q.options.some((o) => o.correct && o.id === chosen.get(q.id))).length;
  const mark = Math.round((right / quiz.questions.length) * 10000) / 100;
  // With a single attempt first_marks is -1, as it was in the reply to that attempt; from the
  // second on it is the stored first mark.
  return {
    result: {
      first_marks: attempt.attempts > 1 ? (attempt.firstMark ?? -1) : -1,
      marks: mark,
      number_of_attempts: attempt.attempts,
    },
    data: quiz.questions.map((q) => ({
      id: q.id,
      question: q.question,
      question_note: q.note,
      the_options: q.options.map((o) => ({
        id: o.id,
        answear: o.answear,
        is_true: o.correct ? 1 : 0,
        is_student_answer: chosen.get(q.id) === o.id ? 1 : 0,
      })),
    })),
    code: 200,
  };
}

/** A lesson's quiz as the lesson page sends it: the questions with the student's start. */
export function lessonQuizObject(ctx: DemoContext, userId: number | undefined, quizId: number) {
  const quiz = quizOf(quizId);
  if (!quiz) return null;
  // Guests get the questions too, with the full time and no start.
  const attempt = userId === undefined ? undefined : attemptsOf(ctx).get(`${userId}:${quiz.id}`);
  return {
    questions: questionsReply(quiz).data,
    quiz_remaining_time: durationText(remainingSeconds(quiz, attempt)),
    has_started_quiz_before: attempt?.startedAt !== null && attempt?.startedAt !== undefined,
    automated_quiz_text: quiz.text,
  };
}
