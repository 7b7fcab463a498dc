import { readCatalogSeed, type CatalogSeed, type SectionExamSeed } from './catalog_seed';
import { durationText, type DemoContext, type DemoState } from './state';

// Each student's road through the section exams: when they started, the
// pictures they sent and when, when the automated part came in, and the
// teacher's correction. Kept per demo state, so a reset forgets it and brings
// back the seeded progress of section_exams.json. Exam times run from the
// server's last start or reset, so a countdown goes on across visits.

export interface ExamProgress {
  startedAt: number | null;
  /** The pictures last sent; null before any send. */
  answers: string[] | null;
  answeredAt: number | null;
  automatedAt: number | null;
  correction: { mark: number; notes: string } | null;
}

interface ExamState {
  anchor: number;
  /** "userId:examId" -> progress */
  progress: Map<string, ExamProgress>;
}

let catalogSeed: CatalogSeed | undefined;
const catalog = (): CatalogSeed => (catalogSeed ??= readCatalogSeed());

const states = new WeakMap<DemoState, ExamState>();
const key = (userId: number, examId: number) => `${userId}:${examId}`;

function startOf(exam: SectionExamSeed, anchor: number): number {
  return anchor + exam.starts_in_seconds * 1000;
}

function endOf(exam: SectionExamSeed, anchor: number): number {
  return startOf(exam, anchor) + exam.open_for_minutes * 60_000;
}

function stateOf(ctx: DemoContext): ExamState {
  let state = states.get(ctx.state);
  if (state) return state;
  const anchor = Date.now();
  state = { anchor, progress: new Map() };
  for (const seeded of catalog().examProgress) {
    const exam = examById(seeded.exam_id);
    if (!exam) continue;
    const at = (minutes: number | undefined) =>
      minutes === undefined ? null : startOf(exam, anchor) + minutes * 60_000;
    state.progress.set(key(seeded.user_id, seeded.exam_id), {
      startedAt: at(seeded.started_after_minutes),
      answers: seeded.answers ? [...seeded.answers] : null,
      answeredAt: at(seeded.answered_after_minutes),
      automatedAt: at(seeded.automated_after_minutes),
      correction:
        seeded.deserved_mark === undefined ? null : { mark: seeded.deserved_mark, notes: seeded.teacher_notes ?? '' },
    });
  }
  states.set(ctx.state, state);
  return state;
}

/** Sets the clock of the exams going; the first call after a start or reset does it anyway. */
export function startExamClock(ctx: DemoContext): void {
  stateOf(ctx);
}

export function examById(examId: number): SectionExamSeed | undefined {
  return catalog().exams.find((e) => e.id === examId);
}

export function examsOfSection(sectionId: number): SectionExamSeed[] {
  return catalog().exams.filter((e) => e.section_id === sectionId);
}

function progressOf(ctx: DemoContext, userId: number, examId: number): ExamProgress {
  const map = stateOf(ctx).progress;
  let progress = map.get(key(userId, examId));
  if (!progress) {
    progress = { startedAt: null, answers: null, answeredAt: null, automatedAt: null, correction: null };
    map.set(key(userId, examId), progress);
  }
  return progress;
}

export function markStarted(ctx: DemoContext, userId: number, examId: number): void {
  progressOf(ctx, userId, examId).startedAt ??= Date.now();
}

/** A send replaces the pictures of the one before, as editing them does. */
export function recordAnswers(ctx: DemoContext, userId: number, examId: number, paths: string[]): void {
  const progress = progressOf(ctx, userId, examId);
  const now = Date.now();
  progress.startedAt ??= now;
  progress.answers = [...paths];
  progress.answeredAt = now;
}

/** The automated quiz of an exam was answered; other quizzes are no exam's. */
export function noteAutomatedPart(ctx: DemoContext, userId: number, quizId: number): void {
  const exam = catalog().exams.find((e) => e.type !== 'TRADITIONAL' && e.automated_quiz_id === quizId);
  if (!exam) return;
  const progress = progressOf(ctx, userId, exam.id);
  const now = Date.now();
  progress.startedAt ??= now;
  progress.automatedAt = now;
}

const two = (n: number): string => String(n).padStart(2, '0');

/** The backend's "YYYY-MM-DD HH:mm:ss", in the server's local time. */
function dateText(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** One exam as the section list and the student's list send it, with this student's progress (none for a guest). */
export function examReply(ctx: DemoContext, exam: SectionExamSeed, userId: number | undefined, now: number) {
  const { starts_in_seconds: _startsIn, open_for_minutes: _openFor, correction_ladder_file: ladder, ...fields } = exam;
  const { anchor } = stateOf(ctx);
  const start = startOf(exam, anchor);
  const end = endOf(exam, anchor);
  const progress = userId === undefined ? undefined : stateOf(ctx).progress.get(key(userId, exam.id));
  const sentAt = progress?.answeredAt ?? progress?.automatedAt ?? null;
  return {
    questions: '',
    ...fields,
    start_time: dateText(start),
    end_time: dateText(end),
    quiz_remaining_time_to_start: Math.max(0, Math.ceil((start - now) / 1000)),
    quiz_remaining_time_to_end: durationText((end - Math.max(now, start)) / 1000),
    has_started_quiz_before: progress?.startedAt != null,
    has_answerd_before: progress?.answers != null,
    has_submitted_automated_quiz: progress?.automatedAt != null ? 1 : 0,
    ...(progress?.answers ? { answers: progress.answers } : {}),
    submit_time: sentAt === null ? null : dateText(sentAt),
    submited_on_time: sentAt === null ? null : sentAt <= end ? 1 : 0,
    is_corrected: progress?.correction ? 1 : 0,
    deserved_mark: progress?.correction?.mark ?? null,
    teacher_notes: progress?.correction?.notes ?? null,
    // The marking scheme is published when the exam ends.
    correction_ladder_file: typeof ladder === 'string' && now >= end ? ladder : null,
  };
}

/** The exams the student started or sent, the latest to open first. */
export function studentExams(ctx: DemoContext, userId: number, now: number) {
  const { anchor, progress } = stateOf(ctx);
  return catalog()
    .exams.filter((exam) => {
      const p = progress.get(key(userId, exam.id));
      return p !== undefined && (p.startedAt !== null || p.answers !== null || p.automatedAt !== null);
    })
    .sort((a, b) => startOf(b, anchor) - startOf(a, anchor))
    .map((exam) => examReply(ctx, exam, userId, now));
}
