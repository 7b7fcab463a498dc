import { optInt, optStr, type JsonObject } from '@/core/model/json';

/** One user's opinion of the school. */
export class CommentModel {
  constructor(
    readonly id: number | null,
    /** Kept as it came: the backend sends it as a number or a text. */
    readonly userId: unknown,
    readonly userName: string | null,
    readonly userImage: string | null,
    readonly opinion: string | null,
  ) {}

  static fromJson(json: JsonObject): CommentModel {
    return new CommentModel(
      optInt(json, 'id') ?? null,
      json.user_id ?? null,
      optStr(json, 'user_name') ?? null,
      optStr(json, 'user_image') ?? null,
      optStr(json, 'opinion') ?? null,
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      user_id: this.userId,
      user_name: this.userName,
      user_image: this.userImage,
      opinion: this.opinion,
    };
  }
}
