// The question record first: the lesson records read it while this index is still loading.
export { Opt, QuestionModel, type QuestionFields } from './data/question_model';
export { TheOptions } from './data/the_options';
export { PostAnswerOfLessonQModel, Result as PostAnswerResult, SolvedQuestion } from './data/post_answer_model';
export { QuestionsAndAnswersCubit, type QuizExamEntry } from './cubit/questions_and_answers_cubit';
export * from './cubit/questions_and_answers_state';
export { examsScreens } from './screens';
