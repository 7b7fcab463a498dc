import { JsonTypeError, optBool, optInt, optList, optNum, optStr, reqStr, type JsonObject } from '@/core/model/json';
import { getBoolean, getRemainingTime } from '@/core/util/value_helpers';

function optAnyList(json: JsonObject, key: string): unknown[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new JsonTypeError(key, 'a list');
  return value;
}

/**
 * One exam of a section, or of the student's own list.
 *
 * Shared by reference, never copied: the list, its cards and the exam page
 * hold the same record, and the exam page changes the four mutable fields in
 * place (started, answered with their pictures, automated part taken) before
 * it asks the list's holder to refresh.
 */
export class TraditionalExamModel {
  readonly id?: number;
  readonly name?: string;
  readonly description?: string;
  readonly image?: string;
  readonly startTime?: string;
  readonly endTime?: string;
  readonly questions: string;
  readonly deservedMark?: unknown;
  readonly quizRemainingTimeToStart?: number;
  readonly quizRemainingTimeToEnd?: unknown;
  hasStartedQuizBefore?: boolean;
  hasAnswerdBefore?: boolean;
  readonly subscribedToExamSubject?: boolean;
  readonly isCorrected?: number;
  readonly teacherNotes?: string;
  readonly submitedOnTime?: number;
  readonly submitTime?: string;
  readonly correctionLadderFile?: unknown;
  automatedQuizTaken: boolean;
  readonly type: string;
  readonly automatedQuizId?: unknown;
  answers?: unknown[];
  /** The exam has an automated (multiple-choice) part. */
  readonly msq: boolean;
  /** The exam has a part answered with pictures. */
  readonly traditional: boolean;
  /** When the reply was read: the time to the end runs from here, not from when a page opens. */
  readonly receivedAt: number;

  constructor(json: JsonObject, receivedAt: number = Date.now()) {
    this.receivedAt = receivedAt;
    this.id = optInt(json, 'id');
    this.name = optStr(json, 'name');
    optInt(json, 'section_id');
    this.description = optStr(json, 'description');
    this.image = optStr(json, 'image');
    this.startTime = optStr(json, 'start_time');
    this.endTime = optStr(json, 'end_time');
    this.questions = optStr(json, 'questions') ?? '';
    this.deservedMark = json.deserved_mark ?? undefined;
    this.quizRemainingTimeToStart = optInt(json, 'quiz_remaining_time_to_start');
    this.quizRemainingTimeToEnd = json.quiz_remaining_time_to_end ?? undefined;
    this.hasStartedQuizBefore = optBool(json, 'has_started_quiz_before');
    this.hasAnswerdBefore = optBool(json, 'has_answerd_before');
    this.subscribedToExamSubject = optBool(json, 'subscribed_to_exam_subject');
    this.isCorrected = optNum(json, 'is_corrected');
    this.teacherNotes = optStr(json, 'teacher_notes');
    this.submitedOnTime = optNum(json, 'submited_on_time');
    this.submitTime = optStr(json, 'submit_time');
    this.correctionLadderFile = json.correction_ladder_file ?? undefined;
    this.automatedQuizTaken = getBoolean(json.has_submitted_automated_quiz);
    this.type = reqStr(json, 'type');
    this.automatedQuizId = json.automated_quiz_id ?? undefined;
    if ('answers' in json) this.answers = optAnyList(json, 'answers');
    this.msq = this.type === 'BOTH' || this.type === 'AUTOMATED';
    this.traditional = this.type === 'BOTH' || this.type === 'TRADITIONAL';
  }

  static fromJson(json: JsonObject): TraditionalExamModel {
    return new TraditionalExamModel(json);
  }

  /**
   * Milliseconds left to the exam's end at `now`: what the reply said, less
   * the time since it came. 0 without a time, or with one that does not read.
   */
  remainingToEnd(now: number = Date.now()): number {
    const text = this.quizRemainingTimeToEnd;
    if (typeof text !== 'string' && typeof text !== 'number') return 0;
    let remaining: number;
    try {
      remaining = getRemainingTime(String(text));
    } catch {
      return 0;
    }
    return Math.max(0, this.receivedAt + remaining - now);
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      description: this.description,
      image: this.image,
      start_time: this.startTime,
      end_time: this.endTime,
      questions: this.questions,
      deserved_mark: this.deservedMark,
      quiz_remaining_time_to_start: this.quizRemainingTimeToStart,
      quiz_remaining_time_to_end: this.quizRemainingTimeToEnd,
      has_started_quiz_before: this.hasStartedQuizBefore,
      has_answerd_before: this.hasAnswerdBefore,
      subscribed_to_exam_subject: this.subscribedToExamSubject,
      is_corrected: this.isCorrected,
      teacher_notes: this.teacherNotes,
      submited_on_time: this.submitedOnTime,
      submit_time: this.submitTime,
      correction_ladder_file: this.correctionLadderFile,
      has_submitted_automated_quiz: this.automatedQuizTaken,
      type: this.type,
      automated_quiz_id: this.automatedQuizId,
      ...(this.answers ? { answers: this.answers } : {}),
    };
  }
}

/** A list of exams in the usual envelope; "code" is checked but not kept. */
export class SectionTraditionalExamsModel {
  constructor(readonly data?: TraditionalExamModel[]) {}

  static fromJson(json: JsonObject): SectionTraditionalExamsModel {
    optInt(json, 'code');
    return new SectionTraditionalExamsModel(optList(json, 'data', TraditionalExamModel.fromJson));
  }

  toJson(): JsonObject {
    return this.data ? { data: this.data.map((exam) => exam.toJson()) } : {};
  }
}
