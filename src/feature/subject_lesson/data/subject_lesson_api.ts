import { apiUrl } from '@/core/api/api_url';
import { getParsed, type Parsed } from '@/core/api/fetch_parsed';
import { Network } from '@/core/api/network';
import { asObject, isJsonObject, reqList, reqObj } from '@/core/model/json';
import { CommentOnLessonModel } from '@/domain/learning/comment_on_lesson_model';
import { LessonAutomatedQuizzesModel } from '@/domain/learning/lesson_automated_quizzes_model';
import { LessonModel } from '@/domain/learning/lesson_model';

/** The request address of a lesson, also the key of its offline copy. */
export function lessonAddress(lessonId: number): string {
  return apiUrl(`pages/lessons/${lessonId}`);
}

/** The lesson record of a lesson reply, with its quiz (when sent) and its newest comments. */
export function parseLesson(body: unknown): LessonModel {
  const data = reqObj(asObject(body), 'data');
  const model = LessonModel.fromJson(reqObj(data, 'lesson'));
  const quiz = data.automated_quiz;
  if (quiz !== null && quiz !== undefined) model.automatedQuizzes = LessonAutomatedQuizzesModel.fromJson(quiz);
  model.comments.push(...reqList(data, 'comments', CommentOnLessonModel.fromJson));
  return model;
}

/** What is kept of a lesson reply: the whole body without its quiz, which only a fresh reply may bring. */
export function withoutQuiz(body: unknown): unknown {
  if (!isJsonObject(body) || !isJsonObject(body.data)) return body;
  return { ...body, data: { ...body.data, automated_quiz: null } };
}

export function fetchLesson(lessonId: number): Promise<Parsed<LessonModel>> {
  return getParsed(lessonAddress(lessonId), parseLesson);
}

/** Unlocks the next lesson; a 410 carries the server's reason under "message". */
export async function finishLessonRequest(lessonId: number): Promise<void> {
  await Network.postData(apiUrl(`give_access_to_the_next_lesson_by_lesson_id/${lessonId}`));
}
