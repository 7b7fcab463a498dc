import { createHash } from 'node:crypto';

import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import { accountById, type Account, type DemoContext } from './state';

// Reply helpers shared by the routes: the {"data", "code"} envelope, error
// replies with a "message", caching validators and request body reading.

export type FieldErrors = Record<string, string[]>;

/** Thrown by a route to answer with a JSON error; app.onError turns it into the reply. */
export class ReplyError extends Error {
  constructor(
    readonly status: ContentfulStatusCode,
    message: string,
    readonly errors?: FieldErrors,
  ) {
    super(message);
  }
}

export const unauthenticatedMessage = 'يجب تسجيل الدخول أولاً';

export function replyData(c: Context, data: unknown, status: ContentfulStatusCode = 200): Response {
  return c.json({ data, code: status }, status);
}

export function errorBody(message: string, errors?: FieldErrors): Record<string, unknown> {
  return errors === undefined ? { message } : { message, errors };
}

export function entityTag(content: string | Buffer): string {
  return `"${createHash('sha1').update(content).digest('base64url')}"`;
}

function matchesEntityTag(header: string, tag: string): boolean {
  return header
    .split(',')
    .map((part) => part.trim().replace(/^W\//, ''))
    .some((candidate) => candidate === '*' || candidate === tag);
}

function notModifiedSince(header: string, lastModified: Date): boolean {
  const since = Date.parse(header);
  // HTTP dates have whole seconds.
  return !Number.isNaN(since) && Math.floor(lastModified.getTime() / 1000) * 1000 <= since;
}

export interface CacheOptions {
  /** Sent as Last-Modified and checked against "if-modified-since". */
  lastModified?: Date;
  /** The reply depends on the signed-in student. */
  personal?: boolean;
}

/**
 * A GET reply with an ETag (hash of the body), answered 304 without a body
 * when the client's validator still matches. "no-cache" makes clients
 * revalidate every time, so switches made on the server show at once.
 */
export function replyCached(c: Context, body: unknown, options: CacheOptions = {}): Response {
  const text = JSON.stringify(body);
  const tag = entityTag(text);
  c.header('ETag', tag);
  c.header('Cache-Control', options.personal ? 'private, no-cache' : 'public, no-cache');
  if (options.personal) c.header('Vary', 'Authorization');
  if (options.lastModified) c.header('Last-Modified', options.lastModified.toUTCString());

  if (clientCopyIsCurrent(c, tag, options.lastModified)) return c.body(null, 304);
  return c.body(text, 200, { 'Content-Type': 'application/json; charset=UTF-8' });
}

/** Whether the request's validators still match this reply (then it is answered 304). */
export function clientCopyIsCurrent(c: Context, tag: string, lastModified?: Date): boolean {
  const ifNoneMatch = c.req.header('if-none-match');
  // A client that sends an entity tag is judged by it alone.
  if (ifNoneMatch !== undefined) return matchesEntityTag(ifNoneMatch, tag);
  const ifModifiedSince = c.req.header('if-modified-since');
  return ifModifiedSince !== undefined && lastModified !== undefined && notModifiedSince(ifModifiedSince, lastModified);
}

export type Body = Record<string, unknown>;

/** Reads a JSON, multipart or url-encoded body into one flat record. */
export async function readBody(c: Context): Promise<Body> {
  const type = c.req.header('content-type')?.toLowerCase() ?? '';
  if (type.startsWith('multipart/form-data') || type.startsWith('application/x-www-form-urlencoded')) {
    try {
      return await c.req.parseBody();
    } catch {
      throw new ReplyError(400, 'تعذرت قراءة النموذج المرسل');
    }
  }
  const text = await c.req.text();
  if (text.trim() === '') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new ReplyError(400, 'صيغة الطلب غير صحيحة');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new ReplyError(400, 'صيغة الطلب غير صحيحة');
  }
  return parsed as Body;
}

/** A text field; numbers (as JSON bodies send them) are read as their decimal text. */
export function textField(body: Body, key: string): string | undefined {
  const value = body[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A whole number given as a JSON number or as decimal text. */
export function intField(body: Body, key: string): number | undefined {
  const text = textField(body, key)?.trim();
  return text !== undefined && /^\d{1,9}$/.test(text) ? Number(text) : undefined;
}

export function bearerToken(c: Context): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(c.req.header('authorization') ?? '');
  return match?.[1];
}

/** The account of a known bearer token, if any. */
export function signedInAccount(ctx: DemoContext, c: Context): Account | undefined {
  const token = bearerToken(c);
  if (token === undefined) return undefined;
  const userId = ctx.state.tokens.get(token);
  return userId === undefined ? undefined : accountById(ctx.state, userId);
}

export function requireAccount(ctx: DemoContext, c: Context): Account {
  const account = signedInAccount(ctx, c);
  if (!account) throw new ReplyError(401, unauthenticatedMessage);
  return account;
}
