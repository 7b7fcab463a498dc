import { apiUrl } from '@/core/api/api_url';
import { getParsed, postParsed } from '@/core/api/fetch_parsed';
import { QuiztraditionalResponseModel } from '@/domain/learning/quiztraditional_response_model';
import { platform } from '@/platform';

import { GetCorrectTRquizModel, GetUnCorrectTRquizModel } from './finished_traditional_models';
import {
  EndQuizSuccessModel,
  GetQuizTreaditionalbyquizIdModel,
  readRemainingTime,
  readSentPictures,
  readTextList,
  TraditionalQuizImages,
} from './traditional_quiz_models';

/** The file name a picture travels under: what follows the path's last "/". */
export const baseName = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

/** A picture file to send: where it is and the name it travels under. */
export interface AnswerFile {
  path: string;
  name: string;
}

// A picture is labelled by what it is: the test's go as picked, an exam's as JPEG copies.
const contentTypeOf = (name: string): string => (/\.png$/i.test(name) ? 'image/png' : 'image/jpeg');

async function answersForm(idField: string, id: number, files: readonly AnswerFile[]): Promise<FormData> {
  const form = new FormData();
  form.append(idField, String(id));
  // One at a time, in order: the index in the field name is the picture's place.
  for (const [i, file] of files.entries()) {
    await platform().localFiles.appendFile(form, `image_answers[${i}]`, file.path, file.name, contentTypeOf(file.name));
  }
  return form;
}

export async function fetchUnitTraditionalQuizzes(unitId: number): Promise<QuiztraditionalResponseModel> {
  const address = apiUrl(`get_all_final_traditional_quizzes_by_unit_id?unit_id=${unitId}&limit=10`);
  return (await getParsed(address, QuiztraditionalResponseModel.fromJson)).model;
}

export async function fetchTraditionalQuiz(quizId: number): Promise<GetQuizTreaditionalbyquizIdModel> {
  return (
    await getParsed(apiUrl(`get_traditional_quiz_by_quiz_id/${quizId}`), GetQuizTreaditionalbyquizIdModel.fromJson)
  ).model;
}

export async function fetchQuestionImages(quizId: number): Promise<TraditionalQuizImages> {
  const address = apiUrl(`get_traditional_quiz_questions_files_by_id/${quizId}`);
  return (await getParsed(address, TraditionalQuizImages.fromJson)).model;
}

/** The stored paths of the pictures the student sent, in order. */
export async function fetchSentAnswers(quizId: number): Promise<string[]> {
  return (await getParsed(apiUrl(`get_student_traditional_quiz_answers_by_tq_id/${quizId}`), readTextList)).model;
}

/** Gives the remaining time of the started test. */
export async function startTraditionalQuiz(quizId: number): Promise<string | null> {
  const reply = await postParsed(apiUrl('start_traditional_quiz_by_traditional_quiz_id'), readRemainingTime, {
    data: { traditional_quiz_id: quizId },
  });
  return reply.model;
}

export async function postQuizAnswers(quizId: number, files: readonly AnswerFile[]): Promise<EndQuizSuccessModel> {
  const form = await answersForm('traditional_quiz_id', quizId, files);
  return (
    await postParsed(apiUrl('post_student_traditional_quiz_answers'), EndQuizSuccessModel.fromJson, { data: form })
  ).model;
}

export async function startSectionExam(examId: number): Promise<void> {
  await postParsed(apiUrl('start_traditional_exam_by_traditional_exam_id'), () => undefined, {
    data: { traditional_exam_id: examId },
  });
}

/** Gives the stored paths of the pictures, absent when the reply names none. */
export async function postExamAnswers(examId: number, files: readonly AnswerFile[]): Promise<string[] | null> {
  const form = await answersForm('traditional_exam_id', examId, files);
  return (await postParsed(apiUrl('post_student_traditional_exam_answers'), readSentPictures, { data: form })).model;
}

export async function fetchCorrectedQuizzes(): Promise<GetCorrectTRquizModel> {
  return (await getParsed(apiUrl('get_student_corrected_unit_traditional_quizzes'), GetCorrectTRquizModel.fromJson))
    .model;
}

export async function fetchUncorrectedQuizzes(): Promise<GetUnCorrectTRquizModel> {
  const address = apiUrl('get_student_uncorrected_unit_traditional_quizzes');
  return (await getParsed(address, GetUnCorrectTRquizModel.fromJson)).model;
}
