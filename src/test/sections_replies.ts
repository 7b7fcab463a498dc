import type { ServerResponse } from 'node:http';

import { sendJson } from './http_server';

/** A reply of the sections request, or a connection dropped before it. */
export type SectionsReply = { status: number; body: unknown } | 'drop';

/** Every view of the sections says the same when they do not come: the case, the reply, the text. */
export const sectionsNotShown: [string, SectionsReply, string][] = [
  ['no sections', { status: 200, body: { current_page: 1, data: [] } }, 'لا يوجد اقسام'],
  ['a server fault', { status: 500, body: { message: 'خطأ في الخادم' } }, 'خطأ في الخادم'],
  ['a lost connection', 'drop', 'لا يوجد انترنت'],
];

/** Answers the sections request with `reply`, or drops the connection. */
export function sendSectionsReply(response: ServerResponse, reply: SectionsReply): void {
  if (reply === 'drop') response.socket?.destroy();
  else sendJson(response, reply.status, reply.body);
}
