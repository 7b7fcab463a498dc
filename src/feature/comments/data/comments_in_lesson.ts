/*
 * Turns the reply of a comments list request into typed objects and back. The outer reply is read
 * first and hands its data object to the page parser, which settles where the list sits before the
 * shared paged parser reads it.
 */
import { asObject, JsonTypeError, optInt, type JsonObject } from '@/core/model/json';
import { PagedReply } from '@/core/model/paged_reply';
import { CommentOnLessonModel } from '@/domain/learning/comment_on_lesson_model';

/** One page of comments; some lists send them under "comments" instead of "data". */
export class Data {
  constructor(readonly page: PagedReply<CommentOnLessonModel>) {}

  /** The page's comments, in the order received. */
  get comments(): readonly CommentOnLessonModel[] {
    return this.page.data ?? [];
  }

  static fromJson(json: JsonObject): Data {
    // An empty array under data still counts as present; only a missing or null one falls through
    // to comments.
    const list = json.data !== undefined && json.data !== null ? json.data : json.comments;
    if (list === undefined || list === null) throw new JsonTypeError('data', 'present');
    // The spread makes a copy, so the caller's object is untouched: { comments: [a] } is parsed as
    // { comments: [a], data: [a] }.
    return new Data(PagedReply.fromJson({ ...json, data: list }, CommentOnLessonModel.fromJson));
  }

  toJson(): JsonObject {
    return this.page.toJson();
  }
}

/** The reply of a comments list request. */
export class CommentsInLesson {
  constructor(
    readonly data: Data | null,
    readonly code: number | null,
  ) {}

  static fromJson(body: unknown): CommentsInLesson {
    const json = asObject(body);
    const page = json.data;
    // A missing page gives null here, and fetchCommentsPage then throws; a page without a list
    // already throws inside Data.fromJson.
    return new CommentsInLesson(
      page === undefined || page === null ? null : Data.fromJson(asObject(page, 'data')),
      optInt(json, 'code') ?? null,
    );
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    if (this.data) out.data = this.data.toJson();
    out.code = this.code;
    return out;
  }
}
