/*
 * Serves the subject and unit pages with their lessons and comments, the exit visa that opens a
 * subject's last unit, and the saved lessons of a student. Most content is computed from ids:
 * subject 7 has units 701 to 703, and unit 702 has lessons 7021 to 7026, so pages need just the
 * shared text lists. What students change (comments, opened units, saved lessons) sits in memory
 * in one SubjectsState, which handlers write and page builders read back. Page handlers check the
 * id first; then subjectPage or unitPage assembles the reply, both using lessonEntry for lessons.
 */
import { createCipheriv, createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { Context, Hono } from 'hono';

import { devSettingsFile } from '../dev_settings';
import {
  intField,
  readBody,
  replyCached,
  replyData,
  ReplyError,
  requireAccount,
  signedInAccount,
  textField,
} from '../http';
import { withShopId } from '../shop_ids';
import { timestamp, type DemoContext, type DemoState } from '../state';
import { lessonAudioOf } from './faults';

// The subject pages, the unit pages with their lessons, comments, the exit
// visa and the saved lessons. Subjects 1 to 60 exist; their content is made
// from the id, so every subject of the catalog opens.

interface SubjectTexts {
  subjectNames: string[];
  teachers: { name: string; description: string }[];
  unitTitles: string[];
  lessonTitles: string[];
  learnings: string[];
  requirements: string[];
  faqs: { question: string; answer: string }[];
  comments: { student_name: string; comment: string }[];
}

export interface StoredComment {
  id: number;
  student_id: number;
  student_name: string;
  student_image: string;
  comment: string;
  date_time: string;
  replies_count: number;
}

interface SubjectsState {
  /** user id -> saved lesson ids */
  saved: Map<number, Set<number>>;
  /** "subject:7" or "unit:702" -> comments, newest first */
  comments: Map<string, StoredComment[]>;
  /** user id -> units opened by an exit visa */
  opened: Map<number, Set<number>>;
  /**
   * The last id given out: posting adds 1 first, so the first posted comment gets 1001. Seeded
   * comments are numbered from their page's id instead.
   */
  nextCommentId: number;
  /** How long a subject page waits before it answers (a slow connection), in ms. */
  slowPageMs: number;
}

const subjectCount = 60;
/**
 * Besides the count, this marks the last unit of a subject, the one that starts closed, is for
 * sale and has no next unit to open.
 */
const unitsPerSubject = 3;
/**
 * Has to stay below 10, because a lesson's place in its unit is the last digit of its id.
 */
const lessonsPerUnit = 6;
const texts = JSON.parse(
  fs.readFileSync(path.join(__dirname, '..', '..', 'data', 'subject_pages.json'), 'utf8'),
) as SubjectTexts;

// The catalog's own list of subjects: a subject page shows the name and price its tile showed.
const listed = JSON.parse(fs.readFileSync(path.join(__dirname, '..', '..', 'data', 'subjects.json'), 'utf8')) as {
  subject_id: number;
  subject_name: string;
  price: number;
  is_for_selling: number;
  sub_section_id: number;
}[];

// The video key is the UTF-8 bytes of the 32-character text, as the app reads it.
const videoKey = Buffer.from(
  (JSON.parse(fs.readFileSync(devSettingsFile, 'utf8')) as { videoKey: string }).videoKey,
  'utf8',
);

// Kept beside each live state, so a reset of the demo starts these over too.
const states = new WeakMap<DemoState, SubjectsState>();

/**
 * Call this again after a wait instead of keeping the result: ctx.state may have been replaced
 * meanwhile, and the old object would no longer be the one other requests see.
 */
function stateOf(ctx: DemoContext): SubjectsState {
  let state = states.get(ctx.state);
  if (!state) {
    // The seeded student starts with two lessons of subject 3 saved.
    state = {
      saved: new Map([[12, new Set([3011, 3012])]]),
      comments: new Map(),
      opened: new Map(),
      nextCommentId: 1000,
      slowPageMs: 0,
    };
    states.set(ctx.state, state);
  }
  return state;
}

/**
 * The index wraps round, so a short list of names or teachers serves all 60 subjects. Callers pass
 * a number from 0 up, usually an id or place less 1, as a negative one would give undefined.
 */
const pick = <T>(list: T[], n: number): T => list[n % list.length] as T;

/** The encrypted "fvideo" of a lesson: a fixed IV per lesson keeps the reply (and its ETag) stable. */
export function encryptVideoAddress(address: string, seed: string): string {
  // 16 bytes is the block size of AES, which CBC requires of its IV. The same seed gives the same
  // IV, and so the same text for the same address.
  const iv = createHash('sha256').update(seed).digest().subarray(0, 16);
  // aes-256 takes a key of exactly 32 bytes; with another length createCipheriv throws. A
  // non-ASCII character in the key text would count for more than one byte.
  const cipher = createCipheriv('aes-256-cbc', videoKey, iv);
  // The IV goes in front, so a reader takes the first 16 bytes as IV and decrypts the rest. A
  // lesson's address has 43 bytes, padded to 48; with the IV that makes 64 bytes, or 88 base64
  // characters.
  return Buffer.concat([iv, cipher.update(address, 'utf8'), cipher.final()]).toString('base64');
}

/**
 * Lesson 7021 gives the video id Lm000007021. Padding to nine digits keeps it at 11 characters,
 * the length of a YouTube video id.
 */
function youtubeAddress(lessonId: number): string {
  return `https://www.youtube.com/watch?v=Lm${String(lessonId).padStart(9, '0')}`;
}

function seededComments(n: number): StoredComment[] {
  // For subject 7 the ids are 70, 71 and so on. The date pattern has room for three sample
  // comments: i = 2 gives 2026-12-03 10:32:00, while i = 3 would write month 13.
  return texts.comments.map((c, i) => ({
    id: n * 10 + i,
    student_id: 100 + i,
    student_name: c.student_name,
    student_image: 'images/avatar.png',
    comment: c.comment,
    date_time: `2026-1${i}-0${i + 1} 10:3${i}:00`,
    replies_count: i,
  }));
}

/** The live comments of "subject:N", "unit:N" or "lesson:N", newest first; the page replies show these. */
export function commentsOf(ctx: DemoContext, key: string, n: number): StoredComment[] {
  const state = stateOf(ctx);
  // The sample comments are made on the first read and then stored. The list itself is returned,
  // not a copy, so post_comment can insert into it and the next page shows the result. n matters
  // just for that first filling.
  let list = state.comments.get(key);
  if (!list) {
    list = seededComments(n);
    state.comments.set(key, list);
  }
  return list;
}

/**
 * The max argument is a test that says whether the id exists, not an upper bound.
 */
function parseId(c: Context, max: (id: number) => boolean, message: string): number {
  const text = c.req.param('id') ?? '';
  // The pattern admits plain digits alone; Number by itself would also accept forms such as 1e1 or
  // 0x7. Malformed ids become NaN and get the same 404 as unknown ones.
  const id = /^\d{1,9}$/.test(text) ? Number(text) : NaN;
  if (!Number.isInteger(id) || !max(id)) throw new ReplyError(404, message);
  return id;
}

export const isSubject = (id: number) => id >= 1 && id <= subjectCount;
/**
 * Unit 702 is subject 7, place 2; places count from 1, so code that indexes a list subtracts 1.
 */
const subjectOfUnit = (unitId: number) => Math.floor(unitId / 100);
const unitIndex = (unitId: number) => unitId % 100;
export const isUnit = (unitId: number) =>
  isSubject(subjectOfUnit(unitId)) && unitIndex(unitId) >= 1 && unitIndex(unitId) <= unitsPerSubject;
/** Lesson k of unit u has the id u * 10 + k. */
export const isLesson = (lessonId: number) =>
  isUnit(Math.floor(lessonId / 10)) && lessonId % 10 >= 1 && lessonId % 10 <= lessonsPerUnit;

function unitAccess(ctx: DemoContext, userId: number | undefined, unitId: number): boolean {
  // Units 1 and 2 are open to all, signed in or not. For the third, as with 703, the student needs
  // an exit visa from unit 702.
  if (unitIndex(unitId) < unitsPerSubject) return true;
  return userId !== undefined && (stateOf(ctx).opened.get(userId)?.has(unitId) ?? false);
}

/** The first lesson of each unit stops once, one second in, for a question. */
function inVideoQuestions(lessonId: number) {
  // Ids are the lesson's id with one more digit: lesson 7011 has question 70111 and options 70112
  // to 70114, so two lessons do not share one.
  return [
    {
      id: lessonId * 10 + 1,
      question: '<p>ما ناتج جمع ٢ و٣؟</p>',
      show_at: '0:0:1',
      point: 1,
      question_note: null,
      encouragement_note: 'أحسنت! تابع المشاهدة',
      bad_note: 'راجع الدقيقة الأولى من الدرس',
      options: [
        { id: lessonId * 10 + 2, answear: '٤', is_true: 0 },
        { id: lessonId * 10 + 3, answear: '٥', is_true: 1 },
        { id: lessonId * 10 + 4, answear: '٦', is_true: 0 },
      ],
    },
  ];
}

/** The catalog's name where the catalog lists the subject, so every page names it alike. */
function subjectNameOf(subjectId: number): string {
  return (
    listed.find((entry) => entry.subject_id === subjectId)?.subject_name ?? pick(texts.subjectNames, subjectId - 1)
  );
}

export function lessonEntry(
  c: Context,
  ctx: DemoContext,
  userId: number | undefined,
  subjectId: number,
  unitId: number,
  k: number,
) {
  // k is the lesson's place, 1 to 6, and decides which variant it shows: 1 carries attachments and
  // the question, 1 to 3 have a quiz, 4 and 6 are locked, and 5 is hidden until its show_at date.
  const lessonId = unitId * 10 + k;
  // Taken from the request, so media links point at the host name the client used to reach this
  // server.
  const origin = new URL(c.req.url).origin;
  const media = (file: string) => `${origin}/storage/videos/${file}`;
  const audio = lessonAudioOf(ctx);
  // This overrides the unit: lessons 4 and 6 have no access even where the unit is open. The
  // hidden lesson 5 still takes its access from the unit.
  const locked = k === 4 || k === 6;
  const hidden = k === 5;
  return {
    lesson_id: lessonId,
    lesson_name: `${pick(texts.lessonTitles, k - 1)}`,
    lesson_image: 'images/section.png',
    lesson_order: k,
    lesson_duration: '00:03:00',
    unit_id: unitId,
    unit_name: pick(texts.unitTitles, unitIndex(unitId) - 1),
    subject_id: subjectId,
    subject_name: subjectNameOf(subjectId),
    what_we_will_learn: texts.learnings.slice(0, 1 + (k % 3)),
    lesson_attachments:
      k === 1
        ? [
            {
              lesson_attachment_title: 'ملخص الدرس',
              lesson_attachment_file: 'books/sample_book.pdf',
              lesson_attachment_type: '2',
            },
            {
              lesson_attachment_title: 'صورة توضيحية',
              lesson_attachment_file: 'images/section.png',
              lesson_attachment_type: '1',
            },
          ]
        : [],
    has_lesson_gived_quiz_before: k <= 3,
    isHiden: hidden,
    access: !locked && unitAccess(ctx, userId, unitId),
    show_at: hidden ? '2027-02-01 09:00:00' : null,
    is_saved: userId !== undefined && (stateOf(ctx).saved.get(userId)?.has(lessonId) ?? false),
    fvideo: encryptVideoAddress(youtubeAddress(lessonId), `lesson:${lessonId}`),
    automated_quiz_id: k <= 3 ? lessonId : null,
    is_finished: false,
    questions: k === 1 ? inVideoQuestions(lessonId) : [],
    streams: {
      streams: [
        { type: 'video/mp4', itag: 22, url: media('lesson_720.mp4'), resolution: '720p' },
        { type: 'video/mp4', itag: 18, url: media('lesson_360.mp4'), resolution: '360p' },
        { type: 'video/mp4', itag: 137, url: media('lesson_1080.mp4'), resolution: '1080p' },
        // A switched-off sound track: missing names a file that is not there; none gives no audio stream.
        ...(audio === 'none'
          ? []
          : [
              {
                type: 'audio/mp4',
                itag: 140,
                url: media(audio === 'missing' ? 'missing_audio.m4a' : 'lesson_audio.m4a'),
              },
            ]),
      ],
    },
  };
}

function subjectPage(c: Context, ctx: DemoContext, subjectId: number) {
  // Undefined for a visitor who is not signed in. The page still opens, with nothing saved, no
  // subscription and the third unit closed.
  const userId = signedInAccount(ctx, c)?.user.id;
  const teacher = pick(texts.teachers, subjectId - 1);
  // Undefined for a subject the catalog does not list; its price then falls back to 150000 for an
  // even id and 0 for an odd one.
  const inCatalog = listed.find((entry) => entry.subject_id === subjectId);
  // Even subjects are for sale, odd ones subscribed by a signed-in student.
  const forSale = subjectId % 2 === 0;
  const name = subjectNameOf(subjectId);
  const units = Array.from({ length: unitsPerSubject }, (_, i) => {
    // Subject 7 gives 701, 702 and 703, the form that isUnit and subjectOfUnit take apart again.
    const unitId = subjectId * 100 + i + 1;
    return {
      unit_id: unitId,
      unit_name: `الوحدة ${i + 1}: ${pick(texts.unitTitles, i)}`,
      subject_id: subjectId,
      sub_section_id: 1 + (subjectId % 5),
      order: i + 1,
      unit_cover: 'images/sub_section.png',
      lessons_count: lessonsPerUnit,
      requirements: texts.requirements.slice(0, 2),
      start_date: '2026-09-01',
      end_date: '2026-12-31',
      price: 25000,
      is_for_selling: i === unitsPerSubject - 1,
      access: unitAccess(ctx, userId, unitId),
    };
  });
  // The free lesson is the second one of the first unit, 7012 for subject 7: its unit is open to
  // all and place 2 is not locked, so its access is true.
  return {
    subject: withShopId(ctx, 'SUBJECT', subjectId, {
      subject_id: subjectId,
      subject_name: name,
      subject_image: 'images/section.png',
      introductry_video: 'videos/intro.mp4',
      number_of_units_in_the_subject: unitsPerSubject,
      number_of_lessons: unitsPerSubject * lessonsPerUnit,
      teacher_id: 40 + (subjectId % 4),
      teacher_name: teacher.name,
      teacher_description: teacher.description,
      teacher_image: 'images/avatar.png',
      subject_description: `<p>مادة <b>${name}</b> للشهادة الثانوية: شرح كامل للمنهاج مع تمارين محلولة واختبارات دورية.</p>`,
      points: 10 * subjectId,
      price: inCatalog?.price ?? (forSale ? 150000 : 0),
      is_for_selling: forSale,
      subject_req: texts.requirements,
      has_student_subscriped: userId !== undefined && !forSale,
      has_added_to_cart: false,
    }),
    units,
    comments: commentsOf(ctx, `subject:${subjectId}`, subjectId),
    free_lessons: [lessonEntry(c, ctx, userId, subjectId, subjectId * 100 + 1, 2)],
  };
}

function unitPage(c: Context, ctx: DemoContext, unitId: number) {
  const userId = signedInAccount(ctx, c)?.user.id;
  // unitId must have passed isUnit, since the text lookups below subtract 1 from both parts of it.
  const subjectId = subjectOfUnit(unitId);
  const index = unitIndex(unitId);
  // The exit visa can be asked for in units 1 and 2, the same bound the visa route checks. Unit 2
  // differs in having no traditional exams, and subjects divisible by 5 are single subscriptions.
  return {
    unit: {
      unit_id: unitId,
      unit_name: `الوحدة ${index}: ${pick(texts.unitTitles, index - 1)}`,
      unit_video: 'videos/intro.mp4',
      order: index,
      points: 50,
      unit_description: `<p>في هذه الوحدة من مادة ${pick(texts.subjectNames, subjectId - 1)} نتعلم <b>${pick(texts.unitTitles, index - 1)}</b> عبر دروس قصيرة وتمارين.</p>`,
      unit_cover: 'images/sub_section.png',
      lessons_count: lessonsPerUnit,
      lessons_sum_duration: '00:18:00',
      requirements: texts.requirements.slice(0, 2),
      start_date: '2026-09-01',
      subject_id: subjectId,
      end_date: '2026-12-31',
      has_traditional_exams: index !== 2,
      has_automated_exams: true,
      faqs: texts.faqs.map((f, i) => ({ id: i + 1, ...f, unit_id: String(unitId), subject_id: subjectId })),
      can_ask_the_exit_visa: index < unitsPerSubject,
      is_single_subscription: subjectId % 5 === 0,
    },
    lessons: Array.from({ length: lessonsPerUnit }, (_, k) => lessonEntry(c, ctx, userId, subjectId, unitId, k + 1)),
    comments: commentsOf(ctx, `unit:${unitId}`, unitId),
  };
}

function lessonIdOf(c: Context): number {
  const id = Number(c.req.query('lesson_id'));
  const unitId = Math.floor(id / 10);
  // A missing lesson_id becomes NaN and stops at the first test. 7021 is unit 702, place 1; 7020
  // and 7027 have a real unit but no such place, so they get 404.
  if (!Number.isInteger(id) || !isUnit(unitId) || id % 10 < 1 || id % 10 > lessonsPerUnit) {
    throw new ReplyError(404, 'الدرس المطلوب غير موجود');
  }
  return id;
}

export function registerSubjectRoutes(app: Hono, ctx: DemoContext): void {
  app.get('/api/pages/subjects/:id', async (c) => {
    // Checked before the wait, so an unknown subject is refused without delay.
    const id = parseId(c, isSubject, 'المادة المطلوبة غير موجودة');
    // The page is made after the wait, from the state it finds then.
    const wait = stateOf(ctx).slowPageMs;
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    // Marked personal because access, saved lessons and subscription in the reply depend on who is
    // signed in.
    return replyCached(c, { data: subjectPage(c, ctx, id), code: 200 }, { personal: true });
  });

  // Development control of this demo tool only: a slow connection to the subject pages.
  app.post('/__demo/slow', async (c) => {
    const body = await readBody(c);
    const ms = body.subjectPageMs;
    // The type is tested first, so the text "500" is refused rather than converted. 0 turns the
    // wait off.
    if (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 0 || ms > 60000) {
      throw new ReplyError(400, 'setting "subjectPageMs" must be a whole number of milliseconds, 0 to 60000');
    }
    stateOf(ctx).slowPageMs = ms;
    return c.json({ subjectPageMs: ms });
  });

  app.get('/api/pages/units/:id', (c) => {
    const id = parseId(c, isUnit, 'الوحدة المطلوبة غير موجودة');
    return replyCached(c, { data: unitPage(c, ctx, id), code: 200 }, { personal: true });
  });

  // An empty text is refused with a redirect, as the school's server does.
  app.post('/api/post_comment', async (c) => {
    const account = requireAccount(ctx, c);
    const body = await readBody(c);
    const text = textField(body, 'comment') ?? '';
    const subjectId = intField(body, 'subject_id');
    const unitId = intField(body, 'unit_id');
    const lessonId = intField(body, 'lesson_id');
    // Comes before the target is looked at, so an empty comment with a wrong id is redirected too,
    // not answered with 422. Clients usually follow a 302 after a POST with a GET, which the next
    // route answers.
    if (text.trim() === '') return c.redirect('/api/comment_refused', 302);
    let key: string;
    // The first valid id wins, in the order subject, unit, lesson, so a body naming both a subject
    // and a unit posts to the subject.
    if (subjectId !== undefined && isSubject(subjectId)) key = `subject:${subjectId}`;
    else if (unitId !== undefined && isUnit(unitId)) key = `unit:${unitId}`;
    else if (lessonId !== undefined && isLesson(lessonId)) key = `lesson:${lessonId}`;
    else throw new ReplyError(422, 'يجب تحديد المادة أو الوحدة أو الدرس');
    const list = commentsOf(ctx, key, subjectId ?? unitId ?? lessonId ?? 0);
    const state = stateOf(ctx);
    state.nextCommentId += 1;
    // Inserted at the front of the stored list to keep it newest first, ahead of the sample
    // comments.
    list.unshift({
      id: state.nextCommentId,
      student_id: account.user.id,
      student_name: account.user.name,
      student_image: 'images/avatar.png',
      comment: text,
      date_time: timestamp(),
      replies_count: 0,
    });
    return replyData(c, { message: 'تم إضافة التعليق' });
  });

  app.get('/api/comment_refused', (c) => c.json({ message: 'اكتب تعليق' }));

  app.post('/api/add_student_unit_exit_visa', (c) => {
    const account = requireAccount(ctx, c);
    const unitId = Number(c.req.query('unit_id'));
    // A missing unit_id becomes NaN and is refused here.
    if (!Number.isInteger(unitId) || !isUnit(unitId)) throw new ReplyError(404, 'الوحدة المطلوبة غير موجودة');
    if (unitIndex(unitId) >= unitsPerSubject) throw new ReplyError(410, 'لا توجد وحدة تالية في هذه المادة');
    const opened = stateOf(ctx).opened.get(account.user.id) ?? new Set<number>();
    // The visa is asked for the unit being finished and opens the one after it: 702 opens 703. The
    // check above keeps the sum inside the subject.
    opened.add(unitId + 1);
    stateOf(ctx).opened.set(account.user.id, opened);
    return replyData(c, { message: 'تم فتح الوحدة التالية' });
  });

  app.post('/api/add_lesson_to_student_saved_lessons', (c) => {
    const account = requireAccount(ctx, c);
    const lessonId = lessonIdOf(c);
    // A student without saved lessons has no entry yet, so the new set must be stored below.
    // Saving a lesson twice changes nothing, as a Set holds it once.
    const saved = stateOf(ctx).saved.get(account.user.id) ?? new Set<number>();
    saved.add(lessonId);
    stateOf(ctx).saved.set(account.user.id, saved);
    return replyData(c, { message: 'تم حفظ الدرس' });
  });

  // Saved lessons grouped by subject; a saved subject's id is its subject's.
  app.get('/api/get_all_saved_student_subjects', (c) => {
    const account = requireAccount(ctx, c);
    const lessons = [...(stateOf(ctx).saved.get(account.user.id) ?? [])];
    // 3011 and 3012 both lead to unit 301 and subject 3, which the Set lists once. The compare
    // function matters: a plain sort orders numbers as text and would put 10 before 9.
    const subjects = [...new Set(lessons.map((id) => subjectOfUnit(Math.floor(id / 10))))].sort((a, b) => a - b);
    return replyData(
      c,
      subjects.map((subjectId) => ({
        student_saved_subject_id: subjectId,
        student_id: account.student.id,
        subject_id: subjectId,
        subject_name:
          listed.find((entry) => entry.subject_id === subjectId)?.subject_name ??
          pick(texts.subjectNames, subjectId - 1),
        subject_image: 'images/subject.png',
      })),
    );
  });

  app.get('/api/get_all_student_saved_lessons_of_student_saved_subject_by_student_saved_subject_id', (c) => {
    const account = requireAccount(ctx, c);
    const subjectId = Number(c.req.query('student_saved_subject_id'));
    if (!Number.isInteger(subjectId) || !isSubject(subjectId)) throw new ReplyError(404, 'المادة المحفوظة غير موجودة');
    // A subject has up to 18 lessons; the reply holds the ten lowest ids among those saved. With
    // none saved it is an empty list, not an error.
    const lessons = [...(stateOf(ctx).saved.get(account.user.id) ?? [])]
      .filter((id) => subjectOfUnit(Math.floor(id / 10)) === subjectId)
      .sort((a, b) => a - b)
      .slice(0, 10);
    return replyData(
      c,
      lessons.map((id) => lessonEntry(c, ctx, account.user.id, subjectId, Math.floor(id / 10), id % 10)),
    );
  });

  app.delete('/api/remove_lesson_from_student_saved_lessons', (c) => {
    const account = requireAccount(ctx, c);
    const lessonId = lessonIdOf(c);
    // Removing a lesson that was not saved, or having no saved set at all, changes nothing and
    // still gets the success reply.
    stateOf(ctx).saved.get(account.user.id)?.delete(lessonId);
    return replyData(c, { message: 'تم إلغاء حفظ الدرس' });
  });
}
