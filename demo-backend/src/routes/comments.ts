/*
 * Serves the paged comment lists and lets a signed-in student add to a comment's replies. A list
 * request joins the live comments with generated older ones, registers them all in `known`, then
 * cuts out one page. The reply routes look comments up only in `known`, so a list holding the
 * comment must have been requested earlier in the same demo state. Lists and replies are generated
 * on first use and then kept, so later changes stay visible.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Context, Hono } from 'hono';

import { intField, readBody, replyCached, replyData, ReplyError, requireAccount, textField } from '../http';
import { pageObject, readPaging } from '../paging';
import { timestamp, type DemoContext, type DemoState } from '../state';
import { commentsOf, isLesson, isSubject, isUnit, type StoredComment } from './subjects';

// The full comment lists of subjects, units and lessons, ten a page, and the
// replies of a comment. A list begins with the comments the subject, unit or
// lesson page shows (the same records), followed by older ones.

interface CommentTexts {
  olderComments: { student_name: string; comment: string }[];
  replies: { user_name: string; reply: string }[];
}

interface StoredReply {
  id: number;
  user_name: string;
  /**
   * A full URL built from the request's origin, while an older comment's student_image is a
   * relative path.
   */
  user_image: string;
  reply: string;
  date_time: string;
}

interface CommentsState {
  /** "unit:702" -> the older comments after the live ones */
  older: Map<string, StoredComment[]>;
  /** comment id -> the comment, for every comment a list has shown */
  known: Map<number, StoredComment>;
  /** comment id -> its replies, oldest first */
  replies: Map<number, StoredReply[]>;
  /**
   * Starts at 1 and is raised before each use, so the first reply gets id 2. All comments share
   * it, which keeps reply ids unique within one state.
   */
  nextReplyId: number;
}

/**
 * Read synchronously while the module loads, so a missing or malformed file stops the import
 * rather than a later request.
 */
const texts = JSON.parse(
  fs.readFileSync(path.join(__dirname, '..', '..', 'data', 'comments.json'), 'utf8'),
) as CommentTexts;

// Older comments take ids far above the ones the pages show, so no two comments share one.
const olderIdBase = { subject: 7_000_000, unit: 8_000_000, lesson: 20_000_000 } as const;
/**
 * These names also form the keys of `older` and the keys handed to commentsOf, such as "unit:201".
 */
type Owner = keyof typeof olderIdBase;

/**
 * Keyed by the state object: once a reset replaces ctx.state, the lookup finds nothing and
 * everything here starts again.
 */
const states = new WeakMap<DemoState, CommentsState>();

function stateOf(ctx: DemoContext): CommentsState {
  let state = states.get(ctx.state);
  if (!state) {
    state = { older: new Map(), known: new Map(), replies: new Map(), nextReplyId: 1 };
    states.set(ctx.state, state);
  }
  return state;
}

function olderComments(ctx: DemoContext, owner: Owner, id: number): StoredComment[] {
  const key = `${owner}:${id}`;
  const state = stateOf(ctx);
  let list = state.older.get(key);
  if (!list) {
    // For unit 201 the fourth text (i = 3) gets id 8,000,000 + 20,100 + 3 = 8,020,103, date
    // 2026-04-13 09:13:00 and 3 % 3 = 0 replies. Each owner has room for 100 ids before the next
    // owner's begin.
    list = texts.olderComments.map((c, i) => ({
      id: olderIdBase[owner] + id * 100 + i,
      student_id: 200 + i,
      student_name: c.student_name,
      student_image: 'images/avatar.png',
      comment: c.comment,
      date_time: `2026-0${1 + (i % 9)}-1${i % 10} 09:${String(10 + i).padStart(2, '0')}:00`,
      replies_count: i % 3,
    }));
    // Keeping the same records matters: a new reply changes replies_count on one of them, and
    // later lists must show it.
    state.older.set(key, list);
  }
  return list;
}

/**
 * Generates as many replies as replies_count states, so the count in a list agrees with the
 * replies served. The texts repeat from the start when the count exceeds them.
 */
function repliesOf(c: Context, ctx: DemoContext, comment: StoredComment): StoredReply[] {
  const state = stateOf(ctx);
  let list = state.replies.get(comment.id);
  if (!list) {
    const avatar = `${new URL(c.req.url).origin}/storage/images/avatar.png`;
    list = Array.from({ length: comment.replies_count }, (_, i) => {
      const text = texts.replies[i % texts.replies.length] as CommentTexts['replies'][number];
      state.nextReplyId += 1;
      return { id: state.nextReplyId, ...text, user_image: avatar, date_time: comment.date_time };
    });
    state.replies.set(comment.id, list);
  }
  return list;
}

/**
 * Text that isn't one to nine digits becomes NaN and gets the same 404 as an unknown id, so
 * `exists` sees only whole numbers.
 */
function ownerId(c: Context, exists: (id: number) => boolean, message: string): number {
  const text = c.req.param('id') ?? '';
  const id = /^\d{1,9}$/.test(text) ? Number(text) : NaN;
  if (!Number.isInteger(id) || !exists(id)) throw new ReplyError(404, message);
  return id;
}

function commentOf(ctx: DemoContext, id: number | undefined): StoredComment {
  const comment = id === undefined ? undefined : stateOf(ctx).known.get(id);
  if (!comment) throw new ReplyError(404, 'التعليق المطلوب غير موجود');
  return comment;
}

/** One page of the owner's comments; past the last page the server answers 410. */
function commentsPage(c: Context, ctx: DemoContext, owner: Owner, id: number): Response {
  const all = [...commentsOf(ctx, `${owner}:${id}`, id), ...olderComments(ctx, owner, id)];
  // Registers the whole list, not just the requested page, and does so before the 410 check.
  for (const comment of all) stateOf(ctx).known.set(comment.id, comment);
  const paging = readPaging(c, 10);
  const page = pageObject(c, all, paging);
  if (paging.page > page.last_page) throw new ReplyError(410, 'لا توجد تعليقات أخرى');
  return replyCached(c, { data: page, code: 200 }, { personal: true });
}

export function registerCommentRoutes(app: Hono, ctx: DemoContext): void {
  app.get('/api/get_all_comments_by_subject_id/:id', (c) =>
    commentsPage(c, ctx, 'subject', ownerId(c, isSubject, 'المادة المطلوبة غير موجودة')),
  );
  app.get('/api/get_all_comments_of_unit_by_unit_id/:id', (c) =>
    commentsPage(c, ctx, 'unit', ownerId(c, isUnit, 'الوحدة المطلوبة غير موجودة')),
  );
  app.get('/api/get_all_comments_of_lesson_by_lesson_id/:id', (c) =>
    commentsPage(c, ctx, 'lesson', ownerId(c, isLesson, 'الدرس المطلوب غير موجود')),
  );

  // ownerId only parses the id here, as its check accepts any number; commentOf decides whether
  // the comment exists.
  app.get('/api/comment_replies/:id', (c) => {
    const comment = commentOf(
      ctx,
      ownerId(c, () => true, 'التعليق المطلوب غير موجود'),
    );
    return replyCached(c, { data: repliesOf(c, ctx, comment), code: 200 }, { personal: true });
  });

  // An empty text is refused with a redirect, as for comments.
  app.post('/api/reply_comment', async (c) => {
    const account = requireAccount(ctx, c);
    const body = await readBody(c);
    const text = textField(body, 'reply') ?? '';
    // Trimming serves this test only: the reply is stored as sent, outer spaces included.
    if (text.trim() === '') return c.redirect('/api/comment_refused', 302);
    const comment = commentOf(ctx, intField(body, 'comment_id'));
    // The generated replies must exist before the push. With a count of 2, the list is built with
    // 2, grows to 3, and the count follows; raising the count first could generate one reply too
    // many.
    const list = repliesOf(c, ctx, comment);
    const state = stateOf(ctx);
    state.nextReplyId += 1;
    list.push({
      id: state.nextReplyId,
      user_name: account.user.name,
      user_image: `${new URL(c.req.url).origin}/storage/images/avatar.png`,
      reply: text,
      date_time: timestamp(),
    });
    comment.replies_count = list.length;
    return replyData(c, { message: 'تم إضافة الرد' });
  });
}
