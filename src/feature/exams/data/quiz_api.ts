/*
 * Wraps the requests of automated quizzes: loading questions, reading details, starting an
 * attempt, sending answers and fetching them back corrected. Each request pairs an address with a
 * parser and gives back only the model of the reply. Nothing is caught here, so whatever the
 * request or the parser throws reaches the caller. No state is kept between calls.
 */
import { apiUrl } from '@/core/api/api_url';
import { getParsed, postParsed } from '@/core/api/fetch_parsed';
import { asObject, optStr, reqBool, reqObj } from '@/core/model/json';
import { LessonAutomatedQuizzesModel } from '@/domain/learning/lesson_automated_quizzes_model';

import { AnswerQuizModel } from './answer_quiz_model';
import { PostAnswerOfLessonQModel } from './post_answer_model';

/** What the details of a quiz say about this student's attempt. */
export interface QuizDetails {
  /** hours:minutes:seconds left. */
  remainingTimeText: string | null;
  startedBefore: boolean;
  quizText: string | null;
}

/**
 * The data object and has_started_quiz_before are required, so a reply without the flag fails
 * instead of passing for a quiz not yet started. The time and the text may be missing and become
 * null.
 */
function readDetails(body: unknown): QuizDetails {
  const data = reqObj(asObject(body), 'data');
  return {
    remainingTimeText: optStr(data, 'quiz_remaining_time') ?? null,
    startedBefore: reqBool(data, 'has_started_quiz_before'),
    quizText: optStr(data, 'automated_quiz_text') ?? null,
  };
}

/**
 * The question loaders differ only in their address, so a change of parser here reaches all three.
 */
async function questionsAt(path: string): Promise<LessonAutomatedQuizzesModel> {
  return (await getParsed(apiUrl(path), LessonAutomatedQuizzesModel.fromJson)).model;
}

export function fetchQuizQuestions(quizId: number): Promise<LessonAutomatedQuizzesModel> {
  return questionsAt(`get_all_automated_quiz_questions_with_options_by_automated_quiz/${quizId}`);
}

/**
 * Takes a lesson id where fetchQuizQuestions takes a quiz id. Both are plain numbers, so the
 * compiler does not catch a mix-up.
 */
export function fetchLessonQuizQuestions(lessonId: number): Promise<LessonAutomatedQuizzesModel> {
  return questionsAt(`get_all_automated_quiz_questions_with_options_by_lesson_id/${lessonId}`);
}

/** The automated part of a section exam. */
export function fetchExamQuizQuestions(quizId: number): Promise<LessonAutomatedQuizzesModel> {
  return questionsAt(`automated-quizzes/${quizId}/questions`);
}

export async function fetchQuizDetails(quizId: number): Promise<QuizDetails> {
  return (await getParsed(apiUrl(`get_automated_quiz_by_id/${quizId}`), readDetails)).model;
}

/** Starts a new attempt; gives its remaining time. */
export async function startAutomatedQuiz(quizId: number): Promise<string | null> {
  // The start reply calls the time remaining_time, not quiz_remaining_time as the details do, so
  // readDetails cannot be used for it. A missing time gives null, but a missing data object
  // throws.
  const read = (body: unknown) => optStr(reqObj(asObject(body), 'data'), 'remaining_time') ?? null;
  const reply = await postParsed(apiUrl('start_automated_quiz_by_automated_quiz_id'), read, {
    data: { automated_quiz_id: quizId },
  });
  return reply.model;
}

/** A 410 is a refused attempt, with the server's reason under "message". */
export async function postQuizAnswers(body: Record<string, unknown>): Promise<PostAnswerOfLessonQModel> {
  const reply = await postParsed(
    apiUrl('post_the_answer_for_automated_quizzes_question'),
    PostAnswerOfLessonQModel.fromJson,
    {
      data: body,
    },
  );
  return reply.model;
}

/** The student's answers to a lesson's quiz, or to a section exam's automated part. */
export async function fetchQuizAnswers(id: number, exam: boolean): Promise<AnswerQuizModel> {
  // The flag also decides what the id means. With id 12, true asks for
  // student/automated-quizzes/12/answers, and false sends 12 as lesson_id.
  const address = exam
    ? apiUrl(`student/automated-quizzes/${id}/answers`)
    : apiUrl(`get_student_lesson_automated_quiz_questions_with_answers_by_lesson_id?lesson_id=${id}`);
  // A result that does not read arrives as null beside the questions, so callers cannot count on
  // marks being there.
  return (await getParsed(address, AnswerQuizModel.fromJson)).model;
}
