import {
  asObject,
  isJsonObject,
  JsonTypeError,
  optBool,
  optInt,
  optList,
  optStr,
  reqBool,
  reqStrList,
  type JsonObject,
} from '@/core/model/json';
import { logger } from '@/core/util/logger';

import { CommentOnLessonModel } from './comment_on_lesson_model';
import { LessonModel } from './lesson_model';

function anyValue(json: JsonObject, key: string): unknown {
  return json[key] ?? null;
}

/** One question and answer of a unit. */
export class Faqs {
  constructor(
    readonly id: number | null,
    readonly question: string | null,
    readonly answer: string | null,
    readonly lessonId: number | null,
    /** A text on this reply, not a number. */
    readonly unitId: string | null,
    readonly subjectId: number | null,
    readonly unitName: string | null,
  ) {}

  static fromJson(json: JsonObject): Faqs {
    return new Faqs(
      optInt(json, 'id') ?? null,
      optStr(json, 'question') ?? null,
      optStr(json, 'answer') ?? null,
      optInt(json, 'lesson_id') ?? null,
      optStr(json, 'unit_id') ?? null,
      optInt(json, 'subject_id') ?? null,
      optStr(json, 'unit_name') ?? null,
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      question: this.question,
      answer: this.answer,
      lesson_id: this.lessonId,
      unit_id: this.unitId,
      subject_id: this.subjectId,
      unit_name: this.unitName,
    };
  }
}

/** The unit record of the unit page. */
export class Data {
  constructor(
    readonly unitId: number | null,
    readonly unitName: string | null,
    readonly unitVideo: string | null,
    /** The unit's position, as sent. */
    readonly order: unknown,
    readonly points: unknown,
    /** HTML. */
    readonly unitDescription: string | null,
    readonly unitCover: string | null,
    readonly lessonsCount: unknown,
    readonly lessonsSumDuration: unknown,
    readonly requirements: string[],
    readonly startDate: string | null,
    readonly endDate: string | null,
    readonly hasTraditionalExams: boolean,
    readonly hasAutomatedExams: boolean,
    readonly faqs: Faqs[] | null,
    /** The exit visa only tells the student to subscribe to the next unit. */
    readonly isSingleSubscription: boolean,
  ) {}

  static fromJson(json: JsonObject): Data {
    optInt(json, 'subject_id');
    optBool(json, 'can_ask_the_exit_visa');
    return new Data(
      optInt(json, 'unit_id') ?? null,
      optStr(json, 'unit_name') ?? null,
      optStr(json, 'unit_video') ?? null,
      anyValue(json, 'order'),
      anyValue(json, 'points'),
      optStr(json, 'unit_description') ?? null,
      optStr(json, 'unit_cover') ?? null,
      anyValue(json, 'lessons_count'),
      anyValue(json, 'lessons_sum_duration'),
      reqStrList(json, 'requirements'),
      optStr(json, 'start_date') ?? null,
      optStr(json, 'end_date') ?? null,
      optBool(json, 'has_traditional_exams') ?? false,
      optBool(json, 'has_automated_exams') ?? false,
      optList(json, 'faqs', Faqs.fromJson) ?? null,
      reqBool(json, 'is_single_subscription'),
    );
  }

  toJson(): JsonObject {
    return {
      unit_id: this.unitId,
      unit_name: this.unitName,
      unit_video: this.unitVideo,
      order: this.order,
      points: this.points,
      unit_description: this.unitDescription,
      unit_cover: this.unitCover,
      lessons_count: this.lessonsCount,
      lessons_sum_duration: this.lessonsSumDuration,
      requirements: this.requirements,
      start_date: this.startDate,
      end_date: this.endDate,
      has_traditional_exams: this.hasTraditionalExams,
      has_automated_exams: this.hasAutomatedExams,
      faqs: this.faqs?.map((f) => f.toJson()) ?? null,
      is_single_subscription: this.isSingleSubscription,
    };
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : 'unknown';
}

/**
 * A list the reply leaves out: logged like a list that did not read, but not
 * counted as unread, since a page with nothing in that list is still a whole
 * reply and may replace the kept copy.
 */
class MissingPart extends Error {}

/** Reads list entries in order until one does not read; the ones before it stay. */
function readEntries<T>(data: unknown, key: string, read: (entry: unknown) => T, into: T[]): void {
  if (!isJsonObject(data)) throw new JsonTypeError('data', 'an object');
  const list = data[key];
  if (list === undefined || list === null) throw new MissingPart(`no "${key}"`);
  if (!Array.isArray(list)) throw new JsonTypeError(key, 'a list');
  for (const entry of list) into.push(read(entry));
}

export type UnitPart = 'unit' | 'lessons' | 'comments';

/** The unit page: its record, lessons and comments, each read on its own so one bad part spares the others. */
export class UnitModel {
  unit: Data | null = null;
  readonly lessons: LessonModel[] = [];
  readonly comments: CommentOnLessonModel[] = [];
  /** Which of the three parts did not read ("unit", "lessons", "comments"); a list cut short counts. */
  readonly unreadParts: UnitPart[] = [];

  static fromJson(body: unknown): UnitModel {
    const model = new UnitModel();
    const data = isJsonObject(body) ? body.data : undefined;
    try {
      model.unit = Data.fromJson(asObject(isJsonObject(data) ? data.unit : undefined, 'unit'));
    } catch (error) {
      model.unreadParts.push('unit');
      logger.debug('UnitModel', `error in unit ${messageOf(error)}`);
    }
    try {
      readEntries(data, 'lessons', (entry) => LessonModel.fromJson(entry), model.lessons);
    } catch (error) {
      if (!(error instanceof MissingPart)) model.unreadParts.push('lessons');
      logger.debug('UnitModel', `error in lessons ${messageOf(error)}`);
    }
    try {
      readEntries(data, 'comments', (entry) => CommentOnLessonModel.fromJson(entry), model.comments);
    } catch (error) {
      if (!(error instanceof MissingPart)) model.unreadParts.push('comments');
      logger.debug('UnitModel', `error in comments ${messageOf(error)}`);
    }
    return model;
  }

  /** Whether that part did not read whole: a list may hold the entries before the first that did not. */
  cutShort(part: UnitPart): boolean {
    return this.unreadParts.includes(part);
  }

  /** The same page with one lesson's saved flag changed. */
  withLessonSaved(lessonId: number, saved: boolean): UnitModel {
    const copy = new UnitModel();
    copy.unit = this.unit;
    copy.lessons.push(...this.lessons.map((l) => (l.data.lessonId === lessonId ? l.withSaved(saved) : l)));
    copy.comments.push(...this.comments);
    copy.unreadParts.push(...this.unreadParts);
    return copy;
  }

  toJson(): JsonObject {
    return { data: { unit: this.unit?.toJson() ?? null, comments: this.comments.map((c) => c.toJson()) }, code: null };
  }
}

/** The body of a unit comment. */
export class AddCommentModelUnit {
  constructor(
    readonly comment: string,
    readonly unitId: number,
  ) {}

  toJson(): JsonObject {
    return { comment: this.comment, unit_id: this.unitId };
  }
}
