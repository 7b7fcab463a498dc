import {
  asObject,
  optBool,
  optObj,
  optStr,
  reqBool,
  reqInt,
  reqList,
  reqObj,
  reqStr,
  type JsonObject,
} from '@/core/model/json';

import type { ChatDateTime } from './chat_date';
import { optDate, reqDate, User } from './chats_response';

/** A small wrapper over a lookup table of enumeration values. */
export class EnumValues<T> {
  constructor(readonly map: Readonly<Record<string, T>>) {}
}

// A value's text form is "CsTime." followed by its name.
export const CsTime = { THE_00000000000000: 'CsTime.THE_00000000000000' } as const;
export type CsTimeValue = (typeof CsTime)[keyof typeof CsTime];

/** "cs_time" of a message; any other text has no value and is no failure. */
export const csTimeValues = new EnumValues<CsTimeValue>({ '0000-00-00 00:00:00': CsTime.THE_00000000000000 });

/** A page link of the messages page. */
export class Link {
  constructor(
    readonly url: string | undefined,
    readonly label: string,
    readonly active: boolean,
  ) {}

  static fromJson(json: JsonObject): Link {
    return new Link(optStr(json, 'url'), reqStr(json, 'label'), reqBool(json, 'active'));
  }

  toJson(): Record<string, unknown> {
    return { url: this.url ?? null, label: this.label, active: this.active };
  }
}

export type MessageInit = {
  id: number;
  type: string;
  createdAt: ChatDateTime;
  content?: string;
  file?: string;
  readAt?: ChatDateTime;
  isSentByAuthUser?: boolean;
  reply?: Message;
  sending?: boolean;
  failed?: boolean;
};

/**
 * One chat message. `sending`, `failed`, `id` and `file` change in place
 * while a message made on the phone goes out.
 */
export class Message {
  /** Queued or in flight. */
  sending: boolean;
  /** Its last send failed. */
  failed: boolean;
  /** The server's id; a phone-made message's creation time in microseconds until then. */
  id: number;
  readonly content: string | undefined;
  /** A path under /storage/; the local file while it is being sent. */
  file: string | undefined;
  /** "text", "image", "audio", "file" or a kind this app does not know. */
  readonly type: string;
  readonly readAt: ChatDateTime | undefined;
  readonly createdAt: ChatDateTime;
  readonly isSentByAuthUser: boolean | undefined;
  readonly reply: Message | undefined;

  constructor(init: MessageInit) {
    this.sending = init.sending ?? false;
    this.failed = init.failed ?? false;
    this.id = init.id;
    this.content = init.content;
    this.file = init.file;
    this.type = init.type;
    this.readAt = init.readAt;
    this.createdAt = init.createdAt;
    this.isSentByAuthUser = init.isSentByAuthUser;
    this.reply = init.reply;
  }

  static fromJson(json: JsonObject): Message {
    reqInt(json, 'subject_id');
    reqInt(json, 'sender_id');
    reqInt(json, 'receiver_id');
    reqDate(json, 'updated_at');
    const reply = optObj(json, 'reply');
    return new Message({
      id: reqInt(json, 'id'),
      content: optStr(json, 'content'),
      file: optStr(json, 'file'),
      type: reqStr(json, 'type'),
      readAt: optDate(json, 'read_at'),
      createdAt: reqDate(json, 'created_at'),
      isSentByAuthUser: optBool(json, 'is_sent_by_auth_user'),
      reply: reply === undefined ? undefined : Message.fromJson(reply),
    });
  }
}

/** The messages page. */
export class Data {
  constructor(
    readonly data: Message[],
    readonly links: Link[],
  ) {}

  static fromJson(json: JsonObject): Data {
    reqInt(json, 'current_page');
    reqStr(json, 'path');
    reqInt(json, 'per_page');
    reqInt(json, 'total');
    return new Data(reqList(json, 'data', Message.fromJson), reqList(json, 'links', Link.fromJson));
  }
}

/** Reply of every messages request. */
export class OneChatResponse {
  constructor(
    readonly data: Data,
    /** The other participant of the conversation. */
    readonly user: User,
  ) {}

  static fromJson(value: unknown): OneChatResponse {
    const json = asObject(value);
    reqInt(json, 'code');
    return new OneChatResponse(Data.fromJson(reqObj(json, 'data')), User.fromJson(reqObj(json, 'user')));
  }
}
