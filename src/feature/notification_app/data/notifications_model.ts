/*
 * Turns the JSON reply of the notices request into typed, read-only objects and back. The reply
 * parser checks the outer object and hands its page to PagedReply, which uses the notice parser
 * for the items. An absent key becomes null, while a value of the wrong type makes the whole parse
 * fail.
 */
import { asObject, optInt, optObj, optStr, type JsonObject } from '@/core/model/json';
import { PagedReply } from '@/core/model/paged_reply';

/** One notice; every key may be absent. */
export class Notification {
  /**
   * The arguments go by position and many share a type, so two swapped numbers would still
   * compile; keep this order and fromJson in step.
   */
  constructor(
    readonly id: number | null,
    readonly state: number | null,
    readonly message: string | null,
    readonly senderId: number | null,
    readonly subjectId: number | null,
    readonly senderImage: string | null,
    readonly neededId: number | null,
    readonly studentId: number | null,
    readonly createdAt: string | null,
    readonly hasSeen: number | null,
    readonly clickable: number | null,
    readonly modelId: number | null,
  ) {}

  /**
   * Passed on below as a bare function, so it must not use "this".
   */
  static fromJson(json: JsonObject): Notification {
    return new Notification(
      optInt(json, 'id') ?? null,
      optInt(json, 'state') ?? null,
      optStr(json, 'message') ?? null,
      optInt(json, 'sender_id') ?? null,
      optInt(json, 'subject_id') ?? null,
      optStr(json, 'sender_image') ?? null,
      optInt(json, 'needed_id') ?? null,
      optInt(json, 'student_id') ?? null,
      optStr(json, 'created_at') ?? null,
      optInt(json, 'has_seen') ?? null,
      optInt(json, 'clickable') ?? null,
      optInt(json, 'model_id') ?? null,
    );
  }

  /** "model_id" is not written back. */
  toJson(): JsonObject {
    // A notice read back from this output has a null modelId, so one of state 6 no longer leads to
    // its chat.
    return {
      id: this.id,
      state: this.state,
      message: this.message,
      sender_id: this.senderId,
      subject_id: this.subjectId,
      sender_image: this.senderImage,
      needed_id: this.neededId,
      student_id: this.studentId,
      created_at: this.createdAt,
      has_seen: this.hasSeen,
      clickable: this.clickable,
    };
  }
}

/** The reply of get_user_notification: the bell's count and one page of notices. */
export class NotificationsModel {
  constructor(
    readonly result: number | null,
    readonly data: PagedReply<Notification> | null,
    readonly code: number | null,
  ) {}

  static fromJson(body: unknown): NotificationsModel {
    const json = asObject(body);
    const result = optInt(json, 'result') ?? null;
    const page = optObj(json, 'data');
    return new NotificationsModel(
      result,
      page ? PagedReply.fromJson(page, Notification.fromJson) : null,
      optInt(json, 'code') ?? null,
    );
  }

  toJson(): JsonObject {
    const out: JsonObject = { result: this.result };
    // Without a page the key is left out, not written as null.
    if (this.data) out.data = this.data.toJson((item) => item.toJson());
    out.code = this.code;
    return out;
  }
}
