import { apiUrl } from '@/core/api/api_url';
import { getParsed, postParsed, type Parsed } from '@/core/api/fetch_parsed';
import { asObject, reqObj } from '@/core/model/json';
import { platform } from '@/platform';

import { ChatsResponse } from './chats_response';
import type { MessageToSend } from './message_to_send';
import { Message, OneChatResponse } from './one_chat_response';

/** The participants of a subject's chat. */
export function participantsAddress(subjectId: number): string {
  return apiUrl(`chat/subjects/${subjectId}/participants`);
}

/**
 * The messages of one conversation. With params the query is "?" and then
 * "&key=value" for each entry in order, so an older page reads "?&fmid=…".
 */
export function messagesAddress(subjectId: number, userId: number, params?: ReadonlyMap<string, number>): string {
  const base = apiUrl(`chat/subjects/${subjectId}/participants/${userId}/messages`);
  if (!params || params.size === 0) return base;
  let query = '?';
  for (const [key, value] of params) query += `&${key}=${value}`;
  return base + query;
}

/** The poll: the messages from `lmid` on (-1 when every message was read). */
export function pollAddress(subjectId: number, userId: number, lmid: number): string {
  return `${messagesAddress(subjectId, userId)}?lmid=${lmid}`;
}

export function fetchParticipants(subjectId: number): Promise<Parsed<ChatsResponse>> {
  return getParsed(participantsAddress(subjectId), ChatsResponse.fromJson);
}

export function fetchMessages(address: string): Promise<Parsed<OneChatResponse>> {
  return getParsed(address, OneChatResponse.fromJson);
}

/** The picked or recorded file could not be read into the form. */
export class FormBuildError extends Error {
  constructor(cause: unknown) {
    super(`the form could not be built: ${cause instanceof Error ? cause.message : 'unknown'}`);
    this.name = 'FormBuildError';
  }
}

const baseName = (path: string): string => path.split(/[\\/]/).pop() ?? path;

async function formOf(entry: MessageToSend): Promise<FormData> {
  const form = new FormData();
  const file = async (name: string): Promise<void> => {
    if (entry.path === undefined) throw new Error('no file to send');
    await platform().localFiles.appendFile(form, 'file', entry.path, name, 'application/octet-stream');
  };
  switch (entry.type) {
    case 'text':
      form.append('content', entry.content ?? '');
      form.append('type', entry.type);
      break;
    case 'image':
      form.append('type', 'image');
      await file(baseName(entry.path ?? ''));
      break;
    case 'audio':
      await file(baseName(entry.path ?? ''));
      form.append('type', entry.type);
      break;
    default:
      form.append('type', entry.type);
      await file('file');
  }
  if (entry.messageId !== undefined) form.append('message_id', String(entry.messageId));
  return form;
}

/**
 * Sends one queued message as a multipart form and reads the created message.
 * Throws a FormBuildError when its file cannot be read (nothing was sent),
 * a NetworkFailure, or a ReplyFormatError when the POST went through but
 * its reply does not read.
 */
export async function sendMessage(
  subjectId: number,
  userId: number,
  entry: MessageToSend,
  onSendProgress?: (sent: number, total: number) => void,
): Promise<Message> {
  let form: FormData;
  try {
    form = await formOf(entry);
  } catch (error) {
    throw new FormBuildError(error);
  }
  const reply = await postParsed(
    messagesAddress(subjectId, userId),
    (json) => Message.fromJson(reqObj(asObject(json), 'data')),
    {
      data: form,
      onSendProgress,
    },
  );
  return reply.model;
}

/** floor(sent / total × 100), 0 while the total is not known. */
export function uploadPercent(sent: number, total: number): number {
  if (!(total > 0)) return 0;
  return Math.min(100, Math.max(0, Math.floor((sent / total) * 100)));
}
