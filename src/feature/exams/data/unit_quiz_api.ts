/*
 * Fetches the automated and traditional tests of a unit, the quizzes a student has taken, and the
 * corrected answers of one quiz. Each function builds an address with apiUrl, passes it to
 * getParsed with the fromJson of the expected model, and returns the model part of the result. No
 * errors are caught here, so a rejected request or an unreadable reply reaches the caller.
 */
import { apiUrl } from '@/core/api/api_url';
import { getParsed } from '@/core/api/fetch_parsed';

import { AnswerQuizModel } from './answer_quiz_model';
import { AutomatedQuizzUnitModel, ExamsOfLessonModel } from './taken_quiz_models';
import {
  GetaboveleveltradetionalModel,
  GetAboveLevelAutomateQuizResponseModel,
  GetAllFinalAutomateQuizResponseModel,
} from './unit_quiz_models';

/**
 * The limit is fixed, so these lists ask for 10 entries and offer the caller no way to page
 * further. For unit 7 the query is ?unit_id=7&limit=10.
 */
const byUnit = (path: string, unitId: number) => apiUrl(`${path}?unit_id=${unitId}&limit=10`);

export async function fetchFinalAutomateQuizzes(unitId: number): Promise<GetAllFinalAutomateQuizResponseModel> {
  const address = byUnit('get_all_final_automated_quiz_by_unit_id', unitId);
  return (await getParsed(address, GetAllFinalAutomateQuizResponseModel.fromJson)).model;
}

export async function fetchAboveLevelAutomateQuizzes(unitId: number): Promise<GetAboveLevelAutomateQuizResponseModel> {
  const address = byUnit('get_all_above_level_automated_quiz_by_unit_id', unitId);
  return (await getParsed(address, GetAboveLevelAutomateQuizResponseModel.fromJson)).model;
}

/**
 * Traditional tests need their own model because their items carry quiz_id, where the automated
 * ones carry id.
 */
export async function fetchAboveLevelTraditionalQuizzes(unitId: number): Promise<GetaboveleveltradetionalModel> {
  const address = byUnit('get_all_above_level_traditional_quizzes_by_unit_id', unitId);
  return (await getParsed(address, GetaboveleveltradetionalModel.fromJson)).model;
}

/** The signed-in student's lesson quizzes taken (the token says whose). */
export async function fetchLessonQuizzesTaken(): Promise<ExamsOfLessonModel> {
  return (await getParsed(apiUrl('get_student_lesson_automated_quizzes'), ExamsOfLessonModel.fromJson)).model;
}

/**
 * Takes no student id, like the lesson variant above.
 */
export async function fetchUnitQuizzesTaken(): Promise<AutomatedQuizzUnitModel> {
  return (await getParsed(apiUrl('get_student_unit_automated_quizzes'), AutomatedQuizzUnitModel.fromJson)).model;
}

/** The server spells the query key "autometed_quiz_id". */
export async function fetchCorrectedAutoQuiz(quizId: number): Promise<AnswerQuizModel> {
  // Correcting the spelling on this side alone would break the match with the server. Quiz 9 is
  // asked for as autometed_quiz_id=9.
  const address = apiUrl(
    `get_student_automated_quiz_questions_with_answers_by_automated_quiz_id?autometed_quiz_id=${quizId}`,
  );
  return (await getParsed(address, AnswerQuizModel.fromJson)).model;
}
