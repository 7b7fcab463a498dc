/*
 * Reads a lesson's JSON into a typed record. LessonModel.fromJson passes the whole object to
 * Data.fromJson, which reads the keys, decrypts the video address and spreads in the results of
 * three helpers that split questions, attachments and streams into lists. A changed saved flag
 * yields a new record, so whoever holds the old one keeps the old value. The quiz state, the
 * automated quizzes and the comments are instead filled in place after reading.
 */
import {
  asObject,
  JsonTypeError,
  optBool,
  optInt,
  optList,
  optObj,
  optStr,
  reqBool,
  reqStrList,
  type JsonObject,
} from '@/core/model/json';
import { getBoolean } from '@/core/util/value_helpers';
import { platform } from '@/platform';

import type { CommentOnLessonModel } from './comment_on_lesson_model';
import type { LessonAutomatedQuizzesModel } from './lesson_automated_quizzes_model';
import { Faq, LessonAttachments, MyVideo, SeekRestriction } from './lesson_parts';
import { QuestionModel } from './question_model';
import { decryptVideoAddress } from './video_address';

/** Every field of a lesson record; "any" keys hold the JSON value as sent (null when absent). */
export interface DataFields {
  fvideo: string | null;
  lessonId: number | null;
  unitId: number | null;
  lessonName: string | null;
  lessonImage: string | null;
  lessonOrder: unknown;
  lessonDescription: string | null;
  lessonDuration: unknown;
  unitName: string | null;
  subjectName: string | null;
  subjectId: unknown;
  whatWeWillLearn: string[];
  automatedQuizId: unknown;
  hasLessonGivedQuizBefore: unknown;
  hasStudentAnsweredOnLessonQuiz: unknown;
  canSolveQuiz: unknown;
  isSaved: boolean;
  isHiden: boolean;
  access: boolean;
  showAt: string | null;
  nextLessonAccess: boolean;
  nextLessonHiddenStatus: boolean;
  nextLessonId: number | null;
  faqs: Faq[] | null;
  /**
   * Null when the key was absent, whereas the three sorted lists below are then empty.
   */
  lessonAttachments: LessonAttachments[] | null;
  pictureAttachments: LessonAttachments[];
  writtenAttachments: LessonAttachments[];
  audioAttachments: LessonAttachments[];
  questions: QuestionModel[];
  seekRestrictions: SeekRestriction[];
  videoStreams: MyVideo[];
  downloadUrl: string | null;
  audioUrl: string | null;
}

/**
 * Only null and undefined turn into null here; a sent false, 0 or empty text passes through
 * unchanged.
 */
function anyValue(json: JsonObject, key: string): unknown {
  return json[key] ?? null;
}

/**
 * Builds two lists in step: entry i of both comes from the same question. With show_at values
 * null, "00:01:00" and "00:02:00", each list ends up with two entries and the first question is in
 * neither.
 */
function questionsOf(json: JsonObject): { questions: QuestionModel[]; seekRestrictions: SeekRestriction[] } {
  const questions: QuestionModel[] = [];
  const seekRestrictions: SeekRestriction[] = [];
  const list = json.questions;
  if (list === undefined || list === null) return { questions, seekRestrictions };
  if (!Array.isArray(list)) throw new JsonTypeError('questions', 'a list');
  // The flag belongs to the lesson, not to a question, so every restriction gets the same value.
  const finished = getBoolean(json.is_finished);
  for (const entry of list) {
    const question = QuestionModel.fromJson(entry);
    // This skip comes before the id check, so an untimed question without an id is dropped quietly
    // instead of failing the lesson.
    if (question.showAt === null) continue;
    questions.push(question);
    // A restriction needs a real number as its id, so a timed question without one fails the whole
    // read.
    if (question.id === null) throw new JsonTypeError('questions[].id', 'present');
    seekRestrictions.push(new SeekRestriction(question.id, question.showAt, finished));
  }
  return { questions, seekRestrictions };
}

/**
 * The list sits one level down, under "streams" inside "streams". An MP4 with itag 18, an MP4 with
 * itag 22 and an "audio/mp4" entry give a downloadUrl, one MyVideo with index 0 and an audioUrl.
 * The index is the list length before the push, so it equals the entry's position in videoStreams,
 * not in the reply.
 */
function streamsOf(json: JsonObject): { videoStreams: MyVideo[]; downloadUrl: string | null; audioUrl: string | null } {
  const videoStreams: MyVideo[] = [];
  let downloadUrl: string | null = null;
  let audioUrl: string | null = null;
  const holder = optObj(json, 'streams');
  if (!holder) return { videoStreams, downloadUrl, audioUrl };
  const list = optList(holder, 'streams', (stream) => stream) ?? [];
  for (const stream of list) {
    if (optStr(stream, 'type') !== 'video/mp4') continue;
    // Only the number 18 is the download file; a text "18" is one more quality.
    if (stream.itag === 18) downloadUrl = optStr(stream, 'url') ?? null;
    else videoStreams.push(MyVideo.video(stream, videoStreams.length));
  }
  // The last matching entry wins, and if that one has no url, audioUrl goes back to null.
  for (const stream of list) {
    if (stream.type === 'audio/mp4') audioUrl = optStr(stream, 'url') ?? null;
  }
  return { videoStreams, downloadUrl, audioUrl };
}

/**
 * Keeps the sent order within each list. Types "1", "3", "2" and null give one picture, one audio
 * and two written attachments; a null input gives three empty lists.
 */
function sortAttachments(all: LessonAttachments[] | null) {
  const pictureAttachments: LessonAttachments[] = [];
  const writtenAttachments: LessonAttachments[] = [];
  const audioAttachments: LessonAttachments[] = [];
  for (const attachment of all ?? []) {
    if (attachment.lessonAttachmentType === '1') pictureAttachments.push(attachment);
    else if (attachment.lessonAttachmentType === '3') audioAttachments.push(attachment);
    else writtenAttachments.push(attachment);
  }
  return { pictureAttachments, writtenAttachments, audioAttachments };
}

/** The lesson record, with its video address decrypted. */
export class Data implements DataFields {
  /**
   * The "!" marks are needed because the constructor fills these fields through Object.assign,
   * which the compiler does not count as assignment.
   */
  readonly fvideo!: string | null;
  readonly lessonId!: number | null;
  readonly unitId!: number | null;
  readonly lessonName!: string | null;
  readonly lessonImage!: string | null;
  readonly lessonOrder!: unknown;
  readonly lessonDescription!: string | null;
  readonly lessonDuration!: unknown;
  readonly unitName!: string | null;
  readonly subjectName!: string | null;
  readonly subjectId!: unknown;
  readonly whatWeWillLearn!: string[];
  readonly automatedQuizId!: unknown;
  readonly hasLessonGivedQuizBefore!: unknown;
  /** Set by the quiz view once the lesson's quiz was accepted. */
  hasStudentAnsweredOnLessonQuiz!: unknown;
  readonly canSolveQuiz!: unknown;
  readonly isSaved!: boolean;
  readonly isHiden!: boolean;
  readonly access!: boolean;
  readonly showAt!: string | null;
  readonly nextLessonAccess!: boolean;
  readonly nextLessonHiddenStatus!: boolean;
  readonly nextLessonId!: number | null;
  readonly faqs!: Faq[] | null;
  readonly lessonAttachments!: LessonAttachments[] | null;
  readonly pictureAttachments!: LessonAttachments[];
  readonly writtenAttachments!: LessonAttachments[];
  readonly audioAttachments!: LessonAttachments[];
  readonly questions!: QuestionModel[];
  readonly seekRestrictions!: SeekRestriction[];
  readonly videoStreams!: MyVideo[];
  readonly downloadUrl!: string | null;
  readonly audioUrl!: string | null;
  /** Set by the quiz engine once the student starts the lesson's quiz. */
  quizStarted: boolean | null = null;

  constructor(fields: DataFields) {
    // Runs after the initialiser of quizStarted, so when the argument is a spread Data its
    // quizStarted replaces the null.
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): Data {
    const json = asObject(value, 'lesson');
    const sent = optStr(json, 'fvideo') ?? null;
    // The key is looked up only when an address was sent, so a lesson without a video reads
    // without touching the platform settings.
    const fvideo = sent === null ? null : decryptVideoAddress(sent, platform().settings.videoKey);
    // Read once and used twice: the full list and the sorted lists hold the same attachment
    // objects.
    const lessonAttachments = optList(json, 'lesson_attachments', LessonAttachments.fromJson) ?? null;
    // A missing is_saved counts as saved.
    return new Data({
      fvideo,
      lessonId: optInt(json, 'lesson_id') ?? null,
      unitId: optInt(json, 'unit_id') ?? null,
      lessonName: optStr(json, 'lesson_name') ?? null,
      lessonImage: optStr(json, 'lesson_image') ?? null,
      lessonOrder: anyValue(json, 'lesson_order'),
      lessonDescription: optStr(json, 'lesson_description') ?? null,
      lessonDuration: anyValue(json, 'lesson_duration'),
      unitName: optStr(json, 'unit_name') ?? null,
      subjectName: optStr(json, 'subject_name') ?? null,
      subjectId: anyValue(json, 'subject_id'),
      whatWeWillLearn: reqStrList(json, 'what_we_will_learn'),
      automatedQuizId: anyValue(json, 'automated_quiz_id'),
      hasLessonGivedQuizBefore: anyValue(json, 'has_lesson_gived_quiz_before'),
      hasStudentAnsweredOnLessonQuiz: anyValue(json, 'has_student_answered_on_lesson_quiz'),
      canSolveQuiz: anyValue(json, 'can_solve_quiz'),
      isSaved: optBool(json, 'is_saved') ?? true,
      isHiden: reqBool(json, 'isHiden'),
      access: reqBool(json, 'access'),
      showAt: optStr(json, 'show_at') ?? null,
      nextLessonAccess: getBoolean(json.next_lesson_access),
      nextLessonHiddenStatus: getBoolean(json.next_lesson_hidden_status),
      nextLessonId: optInt(json, 'next_lesson_id') ?? null,
      ...questionsOf(json),
      faqs: optList(json, 'faqs', Faq.fromJson) ?? null,
      lessonAttachments,
      ...sortAttachments(lessonAttachments),
      ...streamsOf(json),
    });
  }

  /** The same record with its saved flag changed (after the server accepted a save or unsave). */
  withSaved(isSaved: boolean): Data {
    // The spread carries over all own fields, including the quiz state set after reading; isSaved
    // stands last so that it overrides the old value. Lists are shared with the old record, not
    // copied.
    return new Data({ ...this, isSaved });
  }

  /** Open: the student may enter; locked: no access; hidden: not shown before its start date. */
  get isOpen(): boolean {
    // Access alone is not enough: access true with isHiden true still gives false.
    return this.access && !this.isHiden;
  }
}

/** One lesson entry of a lesson reply, a unit's list, a subject's free lessons or the archive. */
export class LessonModel {
  /**
   * Stays null after fromJson; whoever loads the quizzes assigns it.
   */
  automatedQuizzes: LessonAutomatedQuizzesModel | null = null;
  /**
   * The array cannot be replaced, but entries are pushed into it; fromJson leaves it empty.
   */
  readonly comments: CommentOnLessonModel[] = [];

  constructor(readonly data: Data) {}

  static fromJson(value: unknown): LessonModel {
    const json = asObject(value, 'lesson');
    // The value is dropped; the call matters for its type check, which makes a lesson with a text
    // "code" fail.
    optInt(json, 'code');
    return new LessonModel(Data.fromJson(json));
  }

  /**
   * Data.withSaved covers only the inner record, so the quizzes and comments must be carried over
   * here. The copy gets its own comments array, so a later push to one does not show in the other.
   */
  withSaved(isSaved: boolean): LessonModel {
    const copy = new LessonModel(this.data.withSaved(isSaved));
    copy.automatedQuizzes = this.automatedQuizzes;
    copy.comments.push(...this.comments);
    return copy;
  }
}
