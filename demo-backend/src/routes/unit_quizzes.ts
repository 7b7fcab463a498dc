/*
 * Lists a unit's automated tests from the catalogue and shows a student the quizzes they have
 * taken. For the latter, takenList gathers ids from the seeded history and from attemptKeys, and
 * takenQuiz turns an id into a Taken record, preferring an attempt made in the app over a seeded
 * one. The list routes shape these records with takenEntry; the corrected view uses takenQuiz
 * directly and marks the right and the chosen options. Nothing is written here: attempts are read
 * through acceptedAttempt.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Context, Hono } from 'hono';

import { requireAccount } from '../http';
import type { DemoContext } from '../state';
import { unitQuizById, unitQuizzesOf, type UnitQuizEntry } from '../unit_quiz_catalog';
import { acceptedAttempt, quizOf, type Quiz } from './quizzes';

// A unit's automated tests (final and above-level), its above-level
// traditional tests, the quizzes a student has taken and each one corrected.
// The demo student starts with a short history (a few lesson quizzes and one
// unit test of subject 2); the quizzes taken in the app are added to it.

interface Taken {
  quiz: Quiz;
  attempts: number;
  /**
   * Null when there was one attempt, as the first mark would then just repeat the mark.
   */
  firstMark: number | null;
  mark: number;
  date: string;
  /**
   * Question id to option id; a question without an entry was not answered.
   */
  chosen: Map<number, number>;
}

/**
 * Read once, synchronously, while the module loads: a missing or malformed file stops the import,
 * and later edits need a restart.
 */
const lessonTitles = (
  JSON.parse(fs.readFileSync(path.join(__dirname, '..', '..', 'data', 'subject_pages.json'), 'utf8')) as {
    lessonTitles: string[];
  }
).lessonTitles;

/** The demo student's history: quiz id, the option (from 0) chosen per question, attempts, first mark. */
const seededHistory: { quizId: number; picks: number[]; attempts: number; firstMark: number | null; date: string }[] = [
  { quizId: 2011, picks: [0, 1, 0, 0], attempts: 2, firstMark: 50, date: '2026-11-02 18:20:00' },
  { quizId: 2013, picks: [0, 0, 0, 0, 0], attempts: 1, firstMark: null, date: '2026-11-05 17:05:00' },
  { quizId: 2022, picks: [2, 0, 0, 1], attempts: 1, firstMark: null, date: '2026-11-09 19:40:00' },
  { quizId: 2018, picks: [0, 0, 1, 0], attempts: 1, firstMark: null, date: '2026-11-12 16:10:00' },
];
/**
 * The seeded history applies to this user id alone.
 */
const demoStudentId = 12;

const isUnitQuiz = (quizId: number) => unitQuizById(quizId) !== null;

/**
 * A percentage with two decimals: 2 right out of 3 gives 66.67. An unanswered question finds no
 * matching option and counts as wrong.
 */
function markOf(quiz: Quiz, chosen: Map<number, number>): number {
  const right = quiz.questions.filter((q) => q.options.some((o) => o.correct && o.id === chosen.get(q.id))).length;
  return Math.round((right / quiz.questions.length) * 10000) / 100;
}

/**
 * Server local time, with the seconds fixed at 00 like the seeded dates; getMonth counts from 0,
 * hence the + 1.
 */
function stamp(ms: number): string {
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:00`;
}

function takenQuiz(ctx: DemoContext, userId: number, quizId: number): Taken | null {
  const quiz = quizOf(quizId);
  if (!quiz) return null;
  // An attempt in the app hides the seeded one for the same quiz, with its marks and count.
  const attempt = acceptedAttempt(ctx, userId, quizId);
  if (attempt) {
    return {
      quiz,
      attempts: attempt.attempts,
      firstMark: attempt.attempts > 1 ? attempt.firstMark : null,
      mark: attempt.lastMark ?? 0,
      date: stamp(attempt.answeredAt ?? Date.now()),
      chosen: new Map(attempt.answers.map((a) => [a.aqq_id, a.option_id])),
    };
  }
  const seeded = userId === demoStudentId ? seededHistory.find((h) => h.quizId === quizId) : undefined;
  if (!seeded) return null;
  const chosen = new Map<number, number>();
  quiz.questions.forEach((q, i) => {
    // With the right option at index 2 of four, a pick of 1 chooses index 3 and a pick of 2 wraps
    // round to index 0.
    const right = q.options.findIndex((o) => o.correct);
    const pick = seeded.picks[i] ?? 0;
    // A pick of 0 is the right option; any other counts on from it.
    const option = q.options[(right + pick) % q.options.length];
    if (option) chosen.set(q.id, option.id);
  });
  return {
    quiz,
    attempts: seeded.attempts,
    firstMark: seeded.firstMark,
    mark: markOf(quiz, chosen),
    date: seeded.date,
    chosen,
  };
}

/** Every quiz of this kind the student has taken: the seeded history, then the app's own, newest last. */
function takenList(ctx: DemoContext, userId: number, unitTests: boolean): Taken[] {
  // The set keeps first-insertion order and drops duplicates, so a seeded quiz retaken in the app
  // keeps its old place in the list but shows the new attempt.
  const ids = new Set(seededHistory.filter(() => userId === demoStudentId).map((h) => h.quizId));
  for (const key of attemptKeys(ctx, userId)) ids.add(key);
  return [...ids]
    .filter((id) => isUnitQuiz(id) === unitTests)
    .map((id) => takenQuiz(ctx, userId, id))
    .filter((t): t is Taken => t !== null);
}

/** The quiz ids the app has answered for this student (looked up over the known id ranges). */
function attemptKeys(ctx: DemoContext, userId: number): number[] {
  const ids: number[] = [];
  for (let subject = 1; subject <= 60; subject += 1) {
    for (let unit = 1; unit <= 3; unit += 1) {
      for (let k = 1; k <= 9; k += 1) {
        // Subject 2, unit 1 and k = 8 give 2018. The loops make ids in ascending order, so that is
        // the order of the result, whenever the quizzes were answered. An id outside these ranges
        // would not be listed.
        const id = (subject * 100 + unit) * 10 + k;
        if (acceptedAttempt(ctx, userId, id)) ids.push(id);
      }
    }
  }
  return ids;
}

function quizTitle(taken: Taken): string {
  const unitQuiz = unitQuizById(taken.quiz.id);
  if (unitQuiz) return `${unitQuiz.name} - الوحدة ${unitQuiz.unitId % 100}`;
  // The last digit of the id picks the title, counted from 1: 2013 takes the third. Without such a
  // title the quiz's own name is used.
  return `اختبار درس: ${lessonTitles[(taken.quiz.id % 10) - 1] ?? taken.quiz.name}`;
}

/**
 * A quiz that is not in the unit catalogue, such as a lesson quiz, gets 10 points and no
 * description. The mark is rounded to a whole number here, while the corrected view sends it as
 * kept.
 */
function takenEntry(taken: Taken) {
  return {
    id: taken.quiz.id,
    quiz_name: quizTitle(taken),
    quiz_duration: Math.round(taken.quiz.durationSeconds / 60),
    quiz_points: unitQuizById(taken.quiz.id)?.points ?? 10,
    quiz_mark: Math.round(taken.mark),
    quiz_date: taken.date,
    description: unitQuizById(taken.quiz.id)?.description ?? null,
  };
}

/**
 * "301" gives 301; a missing, signed or non-digit value gives NaN instead of being half read.
 */
function unitIdOf(c: Context): number {
  const text = c.req.query('unit_id') ?? '';
  return /^\d{1,9}$/.test(text) ? Number(text) : NaN;
}

function automatedEntry(entry: UnitQuizEntry) {
  return {
    id: entry.id,
    quiz_name: entry.name,
    quiz_duration: Math.round(entry.durationSeconds / 60),
    quiz_points: entry.points,
    description: entry.description,
  };
}

function listOrNone(c: Context, list: unknown[], emptyMessage: string): Response {
  // The school's server refuses an empty history with 204 in the body.
  if (list.length === 0) return c.json({ message: emptyMessage, code: 204 }, 404);
  return c.json({ data: list, code: 200 });
}

export function registerUnitQuizRoutes(app: Hono, ctx: DemoContext): void {
  app.get('/api/get_all_final_automated_quiz_by_unit_id', (c) => {
    const list = unitQuizzesOf(unitIdOf(c), 'final');
    // An empty list keeps HTTP status 200 and differs only in the body's code, unlike listOrNone,
    // which answers 404.
    return c.json({ data: list.map(automatedEntry), code: list.length > 0 ? 200 : 204 });
  });

  app.get('/api/get_all_above_level_automated_quiz_by_unit_id', (c) => {
    const list = unitQuizzesOf(unitIdOf(c), 'above_level');
    return c.json({ data: list.map(automatedEntry), code: list.length > 0 ? 200 : 204 });
  });

  app.get('/api/get_student_lesson_automated_quizzes', (c) => {
    const account = requireAccount(ctx, c);
    return listOrNone(c, takenList(ctx, account.user.id, false).map(takenEntry), 'لا توجد اختبارات');
  });

  app.get('/api/get_student_unit_automated_quizzes', (c) => {
    const account = requireAccount(ctx, c);
    return listOrNone(c, takenList(ctx, account.user.id, true).map(takenEntry), 'لا يوجد امتحانات');
  });

  // The server spells the query key "autometed_quiz_id".
  app.get('/api/get_student_automated_quiz_questions_with_answers_by_automated_quiz_id', (c) => {
    const account = requireAccount(ctx, c);
    const text = c.req.query('autometed_quiz_id') ?? '';
    // A malformed id gets the same refusal as a quiz the student has not taken.
    const taken = /^\d{1,9}$/.test(text) ? takenQuiz(ctx, account.user.id, Number(text)) : null;
    if (!taken) return c.json({ message: 'لم تقدم هذا الاختبار بعد', code: 204 }, 404);
    // A null first mark goes out as -1, so it cannot be mistaken for a real mark of 0.
    return c.json({
      result: { first_marks: taken.firstMark ?? -1, marks: taken.mark, number_of_attempts: taken.attempts },
      data: taken.quiz.questions.map((q) => ({
        id: q.id,
        question: q.question,
        question_note: q.note,
        the_options: q.options.map((o) => ({
          id: o.id,
          answear: o.answear,
          is_true: o.correct ? 1 : 0,
          is_student_answer: taken.chosen.get(q.id) === o.id ? 1 : 0,
        })),
      })),
      code: 200,
    });
  });
}
