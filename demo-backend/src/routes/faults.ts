import type { Hono } from 'hono';

import { readBody, ReplyError } from '../http';
import type { DemoContext, DemoState } from '../state';

// Development switches of this demo tool only: make one page of a list (or
// any other route) fail a given number of times (an error status with its
// message, a reply whose "data" is null or given, an HTML page with 200, as
// a proxy or a captive portal gives, or the real reply with one of its
// records spoiled), and take the sound track away from the lessons. Kept per live
// state, so POST /__demo/reset clears them.

export type LessonAudio = 'ok' | 'missing' | 'none';

interface Fault {
  path: string;
  page: number | null;
  status: number;
  dataNull: boolean;
  html: boolean;
  /** Where in the real reply a record is replaced by a text, as "data.lessons.0"; null: no spoiling. */
  spoil: string[] | null;
  /** The error reply's "message", when not the default one. */
  message: string | null;
  /** Set: the reply is {"data": value, "code": 200} instead. */
  data: { value: unknown } | null;
  /** Failures still to give. */
  remaining: number;
  /** Matching requests seen since the switch, failed or answered. */
  asked: number;
}

interface Faults {
  list: Fault[];
  lessonAudio: LessonAudio;
}

const byState = new WeakMap<DemoState, Faults>();

function faultsOf(ctx: DemoContext): Faults {
  let faults = byState.get(ctx.state);
  if (!faults) {
    faults = { list: [], lessonAudio: 'ok' };
    byState.set(ctx.state, faults);
  }
  return faults;
}

/** How the lesson replies give their sound track now. */
export function lessonAudioOf(ctx: DemoContext): LessonAudio {
  return faultsOf(ctx).lessonAudio;
}

const view = (fault: Fault) => ({
  path: fault.path,
  page: fault.page,
  status: fault.status,
  dataNull: fault.dataNull,
  html: fault.html,
  spoil: fault.spoil?.join('.') ?? null,
  remaining: fault.remaining,
  asked: fault.asked,
  ...(fault.message !== null ? { message: fault.message } : {}),
  ...(fault.data !== null ? { data: fault.data.value } : {}),
});

function readFault(body: Record<string, unknown>): Fault {
  const { path, page, status = 500, dataNull = false, html = false, spoil, times = 1 } = body;
  if (typeof path !== 'string' || !path.startsWith('/api/')) throw new ReplyError(400, '"path" must start with /api/');
  if (page !== undefined && !(Number.isInteger(page) && Number(page) > 0)) {
    throw new ReplyError(400, '"page" must be a whole number above 0');
  }
  if (!(Number.isInteger(status) && Number(status) >= 400 && Number(status) <= 599)) {
    throw new ReplyError(400, '"status" must be an error status (400 to 599)');
  }
  if (typeof dataNull !== 'boolean') throw new ReplyError(400, '"dataNull" must be true or false');
  if (typeof html !== 'boolean') throw new ReplyError(400, '"html" must be true or false');
  if (spoil !== undefined && !(typeof spoil === 'string' && /^[\w]+(\.[\w]+)*$/.test(spoil))) {
    throw new ReplyError(400, '"spoil" must be a dotted key path such as "data.lessons.0"');
  }
  const { message } = body;
  if (message !== undefined && (typeof message !== 'string' || message === '')) {
    throw new ReplyError(400, '"message" must be a text');
  }
  if (!(Number.isInteger(times) && Number(times) > 0))
    throw new ReplyError(400, '"times" must be a whole number above 0');
  return {
    path,
    page: page === undefined ? null : Number(page),
    status: Number(status),
    dataNull,
    html,
    spoil: typeof spoil === 'string' ? spoil.split('.') : null,
    message: message ?? null,
    data: 'data' in body ? { value: body.data } : null,
    remaining: Number(times),
    asked: 0,
  };
}

/** Replaces the value at `keys` by a text no reader takes for a record; false when there is none. */
function spoilAt(body: unknown, keys: readonly string[]): boolean {
  let parent: unknown = body;
  for (const key of keys.slice(0, -1)) {
    if (typeof parent !== 'object' || parent === null) return false;
    parent = (parent as Record<string, unknown>)[key];
  }
  const last = keys[keys.length - 1];
  if (typeof parent !== 'object' || parent === null || last === undefined || !(last in parent)) return false;
  (parent as Record<string, unknown>)[last] = 'not a record';
  return true;
}

/** Registered before every other route, so a switched fault answers first. */
export function registerFaultRoutes(app: Hono, ctx: DemoContext): void {
  app.use('/api/*', async (c, next) => {
    const page = Number(c.req.query('page'));
    const fault = faultsOf(ctx).list.find((f) => f.path === c.req.path && (f.page === null || f.page === page));
    if (!fault) return next();
    fault.asked += 1;
    if (fault.remaining === 0) return next();
    if (fault.spoil) {
      await next();
      // A 304 (the client's copy is still good) or an error reply is passed on and costs no failure.
      if (c.res.status !== 200) return;
      const body: unknown = await c.res.clone().json();
      if (!spoilAt(body, fault.spoil)) return;
      fault.remaining -= 1;
      // No validators: a later ask must get the real reply, not a 304 for this one.
      c.res = new Response(JSON.stringify(body), { status: 200, headers: { 'Content-Type': 'application/json' } });
      // Hono carries the first reply's headers over.
      c.res.headers.delete('ETag');
      c.res.headers.delete('Last-Modified');
      return;
    }
    fault.remaining -= 1;
    if (fault.data) return c.json({ data: fault.data.value, code: 200 });
    if (fault.dataNull) return c.json({ data: null, code: 200 });
    if (fault.html) return c.html('<!doctype html><html><body><h1>Service unavailable</h1></body></html>');
    return c.json({ message: fault.message ?? 'خطأ في الخادم' }, fault.status as 500);
  });

  app.get('/__demo/faults', (c) => c.json({ faults: faultsOf(ctx).list.map(view), lessonAudio: lessonAudioOf(ctx) }));

  app.post('/__demo/faults', async (c) => {
    const fault = readFault(await readBody(c));
    const faults = faultsOf(ctx);
    // A new switch for the same page replaces the old one.
    faults.list = [...faults.list.filter((f) => f.path !== fault.path || f.page !== fault.page), fault];
    return c.json(view(fault));
  });

  app.post('/__demo/lesson-audio', async (c) => {
    const { audio } = await readBody(c);
    if (audio !== 'ok' && audio !== 'missing' && audio !== 'none') {
      throw new ReplyError(400, '"audio" must be "ok", "missing" or "none"');
    }
    faultsOf(ctx).lessonAudio = audio;
    return c.json({ lessonAudio: audio });
  });
}
