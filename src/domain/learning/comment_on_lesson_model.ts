import { asObject, optInt, optStr, type JsonObject } from '@/core/model/json';

/** One comment of a lesson, a subject or a unit. */
export class CommentOnLessonModel {
  constructor(
    readonly id: number | null,
    readonly studentId: number | null,
    readonly studentName: string | null,
    /** Path below the backend's /storage/ address. */
    readonly studentImage: string | null,
    readonly comment: string | null,
    /** As the server formats it, shown unchanged. */
    readonly dateTime: string | null,
    readonly repliesCount: number,
  ) {}

  static fromJson(value: unknown): CommentOnLessonModel {
    const json = asObject(value, 'comment');
    return new CommentOnLessonModel(
      optInt(json, 'id') ?? null,
      optInt(json, 'student_id') ?? null,
      optStr(json, 'student_name') ?? null,
      optStr(json, 'student_image') ?? null,
      optStr(json, 'comment') ?? null,
      optStr(json, 'date_time') ?? null,
      optInt(json, 'replies_count') ?? 0,
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      student_id: this.studentId,
      student_name: this.studentName,
      student_image: this.studentImage,
      comment: this.comment,
      date_time: this.dateTime,
    };
  }
}
