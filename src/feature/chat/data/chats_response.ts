import { asObject, optInt, optStr, reqBool, reqInt, reqList, reqObj, reqStr, type JsonObject } from '@/core/model/json';

import { ChatDateTime } from './chat_date';

/** A required date-time text, read strictly. */
export function reqDate(o: JsonObject, key: string): ChatDateTime {
  return ChatDateTime.parse(reqStr(o, key));
}

/** A date-time text or null; a present text must read. */
export function optDate(o: JsonObject, key: string): ChatDateTime | undefined {
  const text = optStr(o, key);
  return text === undefined ? undefined : ChatDateTime.parse(text);
}

/** A page link of the participants page: read for its shape, nothing kept. */
export class Link {
  static fromJson(json: JsonObject): Link {
    optStr(json, 'url');
    reqStr(json, 'label');
    reqBool(json, 'active');
    return new Link();
  }
}

/** The subject named in the participants reply: read, nothing kept. */
export class Subject {
  static fromJson(json: JsonObject): Subject {
    reqStr(json, 'name');
    return new Subject();
  }
}

/** A chat participant: a row of the participants list, or the other side of a conversation. */
export class User {
  constructor(
    readonly id: number,
    readonly name: string,
    /** A path under /storage/. */
    readonly image: string,
    readonly lastActiveAt: ChatDateTime,
    /** As received. */
    readonly lastMessageTime: string | null,
    readonly lastMessageContent: string | null,
    readonly isOnline: boolean,
    /** Set to 0 in place when the conversation opened from this row has arrived. */
    public unreadMessagesCount: number | undefined,
  ) {}

  static fromJson(json: JsonObject): User {
    reqStr(json, 'username');
    optStr(json, 'email');
    reqStr(json, 'phone_number');
    reqInt(json, 'is_active');
    reqInt(json, 'is_new');
    reqInt(json, 'is_accept');
    reqStr(json, 'gender');
    reqInt(json, 'role_id');
    reqDate(json, 'created_at');
    reqDate(json, 'updated_at');
    const lastMessageTime = optStr(json, 'last_message_time');
    if (lastMessageTime !== undefined) ChatDateTime.parse(lastMessageTime);
    return new User(
      reqInt(json, 'id'),
      reqStr(json, 'name'),
      reqStr(json, 'image'),
      reqDate(json, 'last_active_at'),
      lastMessageTime ?? null,
      optStr(json, 'last_message_content') ?? null,
      reqBool(json, 'is_online'),
      optInt(json, 'unread_messages_count'),
    );
  }
}

/** The participants page. */
export class Data {
  constructor(readonly data: User[]) {}

  static fromJson(json: JsonObject): Data {
    reqInt(json, 'current_page');
    reqStr(json, 'first_page_url');
    reqInt(json, 'from');
    reqInt(json, 'last_page');
    reqStr(json, 'last_page_url');
    reqList(json, 'links', Link.fromJson);
    reqStr(json, 'path');
    reqInt(json, 'per_page');
    reqInt(json, 'to');
    reqInt(json, 'total');
    return new Data(reqList(json, 'data', User.fromJson));
  }
}

/** Reply of the participants request. */
export class ChatsResponse {
  constructor(readonly data: Data) {}

  static fromJson(value: unknown): ChatsResponse {
    const json = asObject(value);
    reqInt(json, 'code');
    Subject.fromJson(reqObj(json, 'subject'));
    return new ChatsResponse(Data.fromJson(reqObj(json, 'data')));
  }
}
