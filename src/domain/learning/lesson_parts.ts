import { optStr, reqStr, type JsonObject } from '@/core/model/json';

/** One attachment of a lesson: "1" a picture, "3" audio, anything else written. */
export class LessonAttachments {
  constructor(
    readonly lessonAttachmentTitle: string | null,
    /** Path below the backend's /storage/ address. */
    readonly lessonAttachmentFile: string | null,
    readonly lessonAttachmentType: string | null,
  ) {}

  static fromJson(json: JsonObject): LessonAttachments {
    return new LessonAttachments(
      optStr(json, 'lesson_attachment_title') ?? null,
      optStr(json, 'lesson_attachment_file') ?? null,
      optStr(json, 'lesson_attachment_type') ?? null,
    );
  }

  toJson(): JsonObject {
    return {
      lesson_attachment_title: this.lessonAttachmentTitle,
      lesson_attachment_file: this.lessonAttachmentFile,
      lesson_attachment_type: this.lessonAttachmentType,
    };
  }
}

/** One frequently asked question of a lesson. */
export class Faq {
  constructor(
    readonly question: string | null,
    readonly answer: string | null,
  ) {}

  static fromJson(json: JsonObject): Faq {
    return new Faq(optStr(json, 'question') ?? null, optStr(json, 'answer') ?? null);
  }
}

/** A point where the video stops for an in-video question. */
export class SeekRestriction {
  constructor(
    readonly id: number,
    /** hours:minutes:seconds into the video. */
    readonly showAt: string,
    readonly isFinished: boolean,
  ) {}
}

/** One selectable video stream. */
export class MyVideo {
  constructor(
    readonly url: string,
    /** The label of the quality choice. */
    readonly resolution: string,
    readonly index: number,
  ) {}

  static video(json: JsonObject, index: number): MyVideo {
    return new MyVideo(reqStr(json, 'url'), reqStr(json, 'resolution'), index);
  }
}
