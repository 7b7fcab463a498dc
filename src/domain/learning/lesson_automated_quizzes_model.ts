import { asObject, JsonTypeError, optBool, optInt, optStr, type JsonObject } from '@/core/model/json';

import { QuestionModel } from './question_model';

export type AnswerSlot = { aqq_id: number; option_id: number };

/** A lesson's automated quiz, and every quiz the quiz engine takes. */
export class LessonAutomatedQuizzesModel {
  questionList: QuestionModel[] | null = null;
  replyCode: number | null = null;
  startedBefore = false;
  /** hours:minutes:seconds left. */
  remainingTimeText: string | null = null;
  /** HTML that goes with the quiz. */
  quizText: string | null = null;
  readonly map: Record<string, unknown> = {};
  readonly answerSlots: AnswerSlot[] = [];

  /** The lesson's own quiz object has no "data"; a quiz reply carries its questions there. */
  static fromJson(value: unknown): LessonAutomatedQuizzesModel {
    const json = asObject(value, 'quiz');
    const quiz = new LessonAutomatedQuizzesModel();
    let list: unknown;
    if (json.data === undefined || json.data === null) {
      quiz.remainingTimeText = optStr(json, 'quiz_remaining_time') ?? null;
      quiz.startedBefore = optBool(json, 'has_started_quiz_before') ?? false;
      quiz.quizText = optStr(json, 'automated_quiz_text') ?? null;
      list = json.questions;
    } else {
      list = json.data;
    }
    if (!Array.isArray(list)) throw new JsonTypeError('questions', 'a list');
    quiz.questionList = list.map((entry) => QuestionModel.fromJson(entry));
    for (let i = 0; i < quiz.questionList.length; i += 1) quiz.answerSlots.push({ aqq_id: -1, option_id: -1 });
    quiz.map.answers = quiz.answerSlots;
    quiz.replyCode = optInt(json, 'code') ?? null;
    return quiz;
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    if (this.questionList) out.data = this.questionList.map((q) => q.toJson());
    out.code = this.replyCode;
    return out;
  }
}
