/*
 * Answers the demo's chat requests from memory: listing a subject's teachers, reading and sending
 * messages, and serving uploads, with two development controls beside them. The first request that
 * needs the chat turns the seed conversations into one list of numbered messages; later requests
 * append to that list or mark its entries read. Participant and message requests check the
 * account, then the path ids against the seed, then take the conversation newest first and shape
 * it with userJson and messageJson. Ids rise in the order messages are added, and sorting, paging
 * and polling depend on it. Failed checks throw ReplyError, so they belong before anything is
 * stored.
 */
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { Context, Hono } from 'hono';

import { readBody, ReplyError, requireAccount, textField, type Body } from '../http';
import { longListLength, padTo } from '../long_lists';
import type { Account, DemoContext, DemoState } from '../state';

// Conversations between the signed-in student and the teachers of a subject:
// participants, messages paged by message id ("fmid" older, "lmid" from an
// id on), sending text, pictures, PDF documents and voice recordings as
// multipart forms. Uploads are kept in memory and served under
// /storage/chat_uploads/. The state lives with the demo state, so
// POST /__demo/reset starts the chat over too.

interface Teacher {
  id: number;
  username: string;
  email: string | null;
  phone_number: string;
  name: string;
  gender: string;
  image: string;
  last_active_at: string;
  is_online: boolean;
}

/**
 * One message as chat.json holds it. Its place in the conversation's list decides its id, so the
 * list must run from oldest to newest.
 */
interface SeedMessage {
  from: 'student' | 'teacher';
  type: string;
  content?: string;
  file?: string;
  /**
   * Offset from the conversation's start, not from the message before.
   */
  minutes: number;
  /**
   * Used for the teacher's messages only; for the student's, seededState goes by position.
   */
  read: boolean;
  /**
   * Zero-based place of an earlier message in the same conversation, not an id.
   */
  reply_to?: number;
}

interface ChatSeed {
  teachers: Teacher[];
  subjects: { id: number; name: string; teachers: number[] }[];
  /**
   * "start" is a date-time without a zone: seededState appends the "Z" itself.
   */
  conversations: { subject_id: number; teacher_id: number; start: string; messages: SeedMessage[] }[];
}

interface StoredMessage {
  id: number;
  subject_id: number;
  teacher_id: number;
  /**
   * Only the direction is kept. messageJson fills in the student's id from the account that asks.
   */
  from_student: boolean;
  message_id: number | null;
  content: string | null;
  file: string | null;
  type: string;
  /**
   * Null while the receiver has not read it; the unread count rests on this.
   */
  read_at: string | null;
  created_at: string;
}

interface Upload {
  bytes: Uint8Array;
  type: string;
}

interface ChatState {
  messages: StoredMessage[];
  /**
   * The last id given out, not the next free one: raise it first, then use it.
   */
  nextId: number;
  /**
   * Keyed by bare file name, while a message's "file" has "chat_uploads/" in front.
   */
  uploads: Map<string, Upload>;
  /** A switch: voice messages are answered without their "file" and not kept. */
  voiceWithoutFile: boolean;
}

const pageSize = 20;
const kinds = new Set(['text', 'image', 'audio', 'file']);
const pdfOnly = 'يجب أن يكون الملف من نوع: pdf.';
/**
 * Ten MiB, 10,485,760 bytes; a file of exactly this size still passes.
 */
const maxUpload = 10 * 1024 * 1024;

const seedFile = path.join(__dirname, '..', '..', 'data', 'chat.json');
/**
 * Parsed once and shared by all demo apps in the process, so treat it as read-only. Edits to
 * chat.json show only after a restart.
 */
let seed: ChatSeed | null = null;

function chatSeed(): ChatSeed {
  seed ??= JSON.parse(fs.readFileSync(seedFile, 'utf8')) as ChatSeed;
  return seed;
}

/** The backend's date-time: ISO with microseconds, in UTC. */
function isoTime(date: Date): string {
  // For example ".123Z" becomes ".123000Z". With a single group in the pattern, "$1000Z" reads as
  // group 1 followed by "000Z"; ten groups or more would change that meaning.
  return date.toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
}

/**
 * Builds the starting chat: ids run on across conversations, and the first message gets 5001.
 */
function seededState(): ChatState {
  const messages: StoredMessage[] = [];
  let nextId = 5000;
  for (const [index, seeded] of chatSeed().conversations.entries()) {
    const length = index === 0 ? longListLength() : null;
    // Only copies are changed, the seeded rows stay as they are. The copy at place 30 is dated 210
    // minutes after the start. A copied picture or recording becomes a plain text, with a fixed
    // word where its source has no content.
    const conversation =
      length === null
        ? seeded
        : {
            ...seeded,
            messages: padTo(seeded.messages, length, (m, i) => ({
              ...m,
              minutes: i * 7,
              reply_to: undefined,
              file: undefined,
              type: 'text',
              content: m.content ?? 'رسالة',
            })),
          };
    const start = Date.parse(`${conversation.start}Z`);
    // Maps places to ids for reply_to. Each id is pushed before the lookup, so in the first
    // conversation reply_to 0 gives 5001, while a place not reached yet gives null.
    const ids: number[] = [];
    conversation.messages.forEach((m, i) => {
      nextId += 1;
      ids.push(nextId);
      const created = new Date(start + m.minutes * 60_000);
      // Last of the whole conversation, not of the student's messages: if the teacher wrote last,
      // all of the student's messages get a read time.
      const last = i === conversation.messages.length - 1;
      messages.push({
        id: nextId,
        subject_id: conversation.subject_id,
        teacher_id: conversation.teacher_id,
        from_student: m.from === 'student',
        message_id: m.reply_to === undefined ? null : (ids[m.reply_to] ?? null),
        content: m.content ?? null,
        file: m.file ?? null,
        type: m.type,
        // The teacher has read the student's messages but the newest one.
        read_at: (m.from === 'student' ? !last : m.read) ? isoTime(new Date(created.getTime() + 5 * 60_000)) : null,
        created_at: isoTime(created),
      });
    });
  }
  return { messages, nextId, uploads: new Map(), voiceWithoutFile: false };
}

/**
 * Keyed by the state object, so once ctx.state is replaced the next lookup seeds a new chat and
 * the old one can be collected. Handlers therefore call chatState per request and must not hold
 * its result from registration.
 */
const states = new WeakMap<DemoState, ChatState>();

function chatState(ctx: DemoContext): ChatState {
  let state = states.get(ctx.state);
  if (!state) {
    state = seededState();
    states.set(ctx.state, state);
  }
  return state;
}

/**
 * Takes one to nine digits; "-4" or "1e3" answers 404, as an unknown conversation does.
 */
function idParam(c: Context, name: string): number {
  const text = c.req.param(name) ?? '';
  if (!/^\d{1,9}$/.test(text)) throw new ReplyError(404, 'المحادثة غير موجودة');
  return Number(text);
}

function subjectOf(subjectId: number): ChatSeed['subjects'][number] {
  const subject = chatSeed().subjects.find((s) => s.id === subjectId);
  if (!subject) throw new ReplyError(404, 'المادة غير موجودة');
  return subject;
}

/**
 * The teacher must exist and also be listed for this subject. The subject is looked up first, so
 * an unknown one is what gets reported.
 */
function teacherOf(subjectId: number, teacherId: number): Teacher {
  const subject = subjectOf(subjectId);
  const teacher = chatSeed().teachers.find((t) => t.id === teacherId);
  if (!teacher || !subject.teachers.includes(teacherId)) throw new ReplyError(404, 'المشارك غير موجود');
  return teacher;
}

/**
 * filter makes a new array, so sorting leaves state.messages in order. The entries are still the
 * stored objects, and setting read_at on one changes the chat.
 */
function conversationOf(state: ChatState, subjectId: number, teacherId: number): StoredMessage[] {
  return state.messages
    .filter((m) => m.subject_id === subjectId && m.teacher_id === teacherId)
    .sort((a, b) => b.id - a.id);
}

/**
 * Expects the conversation newest first, since its first entry supplies the last message's time
 * and content. For a picture or recording that content is null.
 */
function userJson(teacher: Teacher, conversation: StoredMessage[]): Record<string, unknown> {
  const last = conversation[0];
  return {
    id: teacher.id,
    username: teacher.username,
    email: teacher.email,
    phone_number: teacher.phone_number,
    name: teacher.name,
    is_active: 1,
    is_new: 0,
    is_accept: 1,
    image: teacher.image,
    gender: teacher.gender,
    role_id: 2,
    province_id: null,
    created_at: '2024-08-15T09:00:00.000000Z',
    updated_at: '2025-05-01T09:00:00.000000Z',
    last_active_at: teacher.last_active_at,
    last_message_time: last ? last.created_at : null,
    last_message_content: last ? (last.content ?? null) : null,
    is_online: teacher.is_online,
    unread_messages_count: conversation.filter((m) => !m.from_student && m.read_at === null).length,
  };
}

/**
 * The quoted message is looked up among all messages, so it need not be on the page being sent.
 * Nesting stops after two levels: a message, its reply and that one's reply are filled in, and the
 * innermost has "reply" null but keeps its message_id. The limit also ends a chain that would
 * loop.
 */
function messageJson(state: ChatState, m: StoredMessage, account: Account, depth = 0): Record<string, unknown> {
  const replied = m.message_id === null ? undefined : state.messages.find((r) => r.id === m.message_id);
  return {
    id: m.id,
    subject_id: m.subject_id,
    sender_id: m.from_student ? account.user.id : m.teacher_id,
    receiver_id: m.from_student ? m.teacher_id : account.user.id,
    message_id: m.message_id,
    content: m.content,
    file: m.file,
    type: m.type,
    read_at: m.read_at,
    created_at: m.created_at,
    updated_at: m.created_at,
    deleted_at: null,
    cs_time: '0000-00-00 00:00:00',
    is_sent_by_auth_user: m.from_student,
    reply: replied && depth < 2 ? messageJson(state, replied, account, depth + 1) : null,
  };
}

/**
 * The page number stays 1 because paging goes by message id. "total" counts the whole
 * conversation, so it can be 25 beside five items.
 */
function messagesPage(c: Context, items: Record<string, unknown>[], total: number): Record<string, unknown> {
  const url = new URL(c.req.url);
  return {
    current_page: 1,
    data: items,
    links: [
      { url: null, label: '&laquo; Previous', active: false },
      { url: `${url.origin}${url.pathname}?page=1`, label: '1', active: true },
      { url: null, label: 'Next &raquo;', active: false },
    ],
    path: `${url.origin}${url.pathname}`,
    per_page: pageSize,
    total,
  };
}

/**
 * Undefined when the parameter is absent; an empty or malformed value answers 422. The minus sign
 * is allowed because polling sends -1.
 */
function queryId(c: Context, name: string): number | undefined {
  const text = c.req.query(name);
  if (text === undefined) return undefined;
  if (!/^-?\d{1,16}$/.test(text)) throw new ReplyError(422, `قيمة ${name} غير صحيحة`);
  return Number(text);
}

/** A picture's kind from its first bytes. */
function imageType(bytes: Uint8Array): { ext: string; type: string } | undefined {
  // Reading past the end of a short file gives undefined, which matches nothing, so no length
  // check is needed.
  if (bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47)
    return { ext: '.png', type: 'image/png' };
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return { ext: '.jpg', type: 'image/jpeg' };
  if (bytes[8] === 0x57 && bytes[9] === 0x45 && bytes[10] === 0x42 && bytes[11] === 0x50)
    return { ext: '.webp', type: 'image/webp' };
  return undefined;
}

/**
 * latin1 turns each byte into one character, so the comparison is exact; a shorter file simply
 * differs.
 */
const isPdf = (bytes: Uint8Array): boolean => Buffer.from(bytes.subarray(0, 5)).toString('latin1') === '%PDF-';

/** WebM (what browsers record) starts with the EBML mark; anything else is taken as AAC. */
const audioType = (bytes: Uint8Array): { ext: string; type: string } =>
  bytes[0] === 0x1a && bytes[1] === 0x45 && bytes[2] === 0xdf && bytes[3] === 0xa3
    ? { ext: '.webm', type: 'audio/webm' }
    : { ext: '.aac', type: 'audio/aac' };

/**
 * Checks and keeps an upload, and returns its path without the leading "/storage/". Any kind but
 * "file" and "image" is handled as audio, so the caller must have checked the kind already.
 */
async function storeUpload(state: ChatState, body: Body, kind: string): Promise<string> {
  const file = body.file;
  // A text field under this name, or a JSON body, is no File and ends here.
  if (!(file instanceof File)) throw new ReplyError(422, 'الملف مطلوب', { file: ['الملف مطلوب'] });
  // Checked before arrayBuffer reads the content into memory.
  if (file.size > maxUpload) throw new ReplyError(422, 'حجم الملف كبير', { file: ['حجم الملف كبير'] });
  const bytes = new Uint8Array(await file.arrayBuffer());
  let kindOf: { ext: string; type: string } | undefined;
  if (kind === 'file') {
    if (!isPdf(bytes)) throw new ReplyError(422, pdfOnly, { file: [pdfOnly] });
    kindOf = { ext: '.pdf', type: 'application/pdf' };
  } else if (kind === 'image') {
    kindOf = imageType(bytes);
    if (!kindOf) throw new ReplyError(422, 'يجب أن يكون الملف صورة', { file: ['يجب أن يكون الملف صورة'] });
  } else {
    kindOf = audioType(bytes);
  }
  // Extension and served type both come from the bytes; the name the client gave is not used.
  const name = `${randomUUID()}${kindOf.ext}`;
  state.uploads.set(name, { bytes, type: kindOf.type });
  return `chat_uploads/${name}`;
}

/**
 * Gives the message its id and time. There is no await between raising the counter and the push,
 * so two requests cannot get the same id.
 */
function addMessage(state: ChatState, message: Omit<StoredMessage, 'id' | 'created_at'>): StoredMessage {
  state.nextId += 1;
  const stored = { ...message, id: state.nextId, created_at: isoTime(new Date()) };
  state.messages.push(stored);
  return stored;
}

export function registerChatRoutes(app: Hono, ctx: DemoContext): void {
  app.get('/api/chat/subjects/:sid/participants', (c) => {
    requireAccount(ctx, c);
    const subjectId = idParam(c, 'sid');
    const subject = subjectOf(subjectId);
    const state = chatState(ctx);
    // Keeps the order of the subject's teacher list in the seed. All participants go into this one
    // page, even beyond per_page.
    const users = subject.teachers
      .map((id) => teacherOf(subjectId, id))
      .map((t) => userJson(t, conversationOf(state, subjectId, t.id)));
    const url = new URL(c.req.url);
    const path = `${url.origin}${url.pathname}`;
    return c.json({
      data: {
        current_page: 1,
        data: users,
        first_page_url: `${path}?page=1`,
        from: users.length > 0 ? 1 : null,
        last_page: 1,
        last_page_url: `${path}?page=1`,
        links: [{ url: `${path}?page=1`, label: '1', active: true }],
        next_page_url: null,
        path,
        per_page: pageSize,
        prev_page_url: null,
        to: users.length > 0 ? users.length : null,
        total: users.length,
      },
      code: 200,
      subject: { name: subject.name },
    });
  });

  app.get('/api/chat/subjects/:sid/participants/:uid/messages', (c) => {
    const account = requireAccount(ctx, c);
    const subjectId = idParam(c, 'sid');
    const teacher = teacherOf(subjectId, idParam(c, 'uid'));
    const state = chatState(ctx);
    const conversation = conversationOf(state, subjectId, teacher.id);
    const fmid = queryId(c, 'fmid');
    const lmid = queryId(c, 'lmid');
    let items: StoredMessage[];
    // "fmid" wins when both are given. With ids 5001 to 5025, fmid=5006 gives 5005 down to 5001,
    // lmid=5004 gives 5025 down to 5004, and lmid=-1 gives the newest 20, down to 5006.
    if (fmid !== undefined) items = conversation.filter((m) => m.id < fmid).slice(0, pageSize);
    else if (lmid !== undefined && lmid >= 0) items = conversation.filter((m) => m.id >= lmid);
    else items = conversation.slice(0, pageSize);
    // Opening or polling the conversation reads the teacher's messages.
    const now = isoTime(new Date());
    // Marks the whole conversation, not just the page. It runs before the JSON is built, so the
    // messages go out with their read time and the teacher's unread count is 0.
    for (const m of conversation) if (!m.from_student && m.read_at === null) m.read_at = now;
    const data = items.map((m) => messageJson(state, m, account));
    return c.json({
      data: messagesPage(c, data, conversation.length),
      code: 200,
      user: userJson(teacher, conversation),
    });
  });

  app.post('/api/chat/subjects/:sid/participants/:uid/messages', async (c) => {
    const account = requireAccount(ctx, c);
    const subjectId = idParam(c, 'sid');
    const teacher = teacherOf(subjectId, idParam(c, 'uid'));
    const state = chatState(ctx);
    const body = await readBody(c);
    const type = textField(body, 'type') ?? '';
    // A missing type was read as an empty string, which is not in the set either.
    if (!kinds.has(type)) throw new ReplyError(422, 'نوع الرسالة غير صحيح', { type: ['نوع الرسالة غير صحيح'] });
    let replyTo: number | null = null;
    const messageId = textField(body, 'message_id');
    if (messageId !== undefined) {
      // NaN equals no id, so a malformed value, an empty one included, gets the same 422 as an id
      // from another conversation.
      const replied = /^\d{1,16}$/.test(messageId) ? Number(messageId) : NaN;
      if (!conversationOf(state, subjectId, teacher.id).some((m) => m.id === replied)) {
        throw new ReplyError(422, 'الرسالة المردود عليها غير موجودة', { message_id: ['غير موجودة'] });
      }
      replyTo = replied;
    }
    let content: string | null = null;
    let file: string | null = null;
    if (type === 'text') {
      // Trimming only decides whether there is any text; what is stored keeps its outer spaces.
      content = textField(body, 'content')?.trim() ? (textField(body, 'content') ?? null) : null;
      if (content === null) throw new ReplyError(422, 'نص الرسالة مطلوب', { content: ['نص الرسالة مطلوب'] });
    } else {
      // Any "content" sent along with a file is ignored and stays null.
      file = await storeUpload(state, body, type);
    }
    const message = {
      subject_id: subjectId,
      teacher_id: teacher.id,
      from_student: true,
      message_id: replyTo,
      content,
      file,
      type,
      read_at: null,
    };
    if (type === 'audio' && state.voiceWithoutFile) {
      // A faulty server's reply: the voice message is not kept, and its "file" is missing.
      const unsaved = { ...message, id: state.nextId + 1, created_at: isoTime(new Date()) };
      const { file: _file, ...created } = messageJson(state, unsaved, account);
      return c.json({ data: created, code: 200 });
    }
    const stored = addMessage(state, message);
    return c.json({ data: messageJson(state, stored, account), code: 200 });
  });

  app.get('/storage/chat_uploads/:name', (c) => {
    // Looks in the current chat state, so uploads made before a reset answer 404.
    const upload = chatState(ctx).uploads.get(c.req.param('name'));
    if (!upload) throw new ReplyError(404, 'الملف المطلوب غير موجود');
    // slice copies the bytes, so the reply gets a buffer of its own and the kept upload stays as
    // it is for later requests.
    return c.body(upload.bytes.slice().buffer, 200, {
      'Content-Type': upload.type,
      'Cache-Control': 'private, max-age=3600',
    });
  });

  // Development control: voice messages are answered without their "file" (for trying a failed send).
  app.post('/__demo/chat/voice-without-file', async (c) => {
    const body = await readBody(c);
    // Only a real boolean passes; the text "true" from a form answers 400.
    if (typeof body.on !== 'boolean') throw new ReplyError(400, '"on" must be true or false');
    chatState(ctx).voiceWithoutFile = body.on;
    return c.json({ on: body.on });
  });

  // Development control: a teacher writes (for trying the poll and for browser tests).
  app.post('/__demo/chat/teacher-message', async (c) => {
    const body = await readBody(c);
    // A missing or non-numeric id becomes NaN, which matches no subject or teacher and ends in
    // teacherOf's 404.
    const subjectId = Number(textField(body, 'subject_id'));
    const teacher = teacherOf(subjectId, Number(textField(body, 'teacher_id')));
    const content = textField(body, 'content');
    if (!content) throw new ReplyError(400, 'content is required');
    // With read_at null it counts as unread until the student next fetches this conversation.
    const stored = addMessage(chatState(ctx), {
      subject_id: subjectId,
      teacher_id: teacher.id,
      from_student: false,
      message_id: null,
      content,
      file: null,
      type: 'text',
      read_at: null,
    });
    return c.json({ id: stored.id });
  });
}
