// The question record first: the lesson records read it while this index is still loading.
export { Opt, QuestionModel, type QuestionFields } from './data/question_model';
export { TheOptions } from './data/the_options';
export { PostAnswerOfLessonQModel, Result as PostAnswerResult, SolvedQuestion } from './data/post_answer_model';
export { QuestionsAndAnswersCubit, type QuizExamEntry } from './cubit/questions_and_answers_cubit';
export { InVideoAnswers, inVideoAnswersSignOut } from './data/in_video_answers';
export * from './cubit/questions_and_answers_state';
export { examsDevScreens, examsScreens } from './screens';
export { AutomatedQuizAction, type AutomatedQuizActionProps } from './presentation/widgets/automated_quiz_action';
export { Question, type QuestionProps } from './presentation/widgets/question';
export { QuestionReview } from './presentation/widgets/question_review';
export { AnswerQuizModel } from './data/answer_quiz_model';
export { CorrectQuestionWidget } from './presentation/widgets/correct_question_widget';
export { QuiztraditionalCubit } from './cubit/quiztraditional_cubit';
export * from './cubit/quiztraditional_state';
export { SelectedImages } from './cubit/selected_images';
export { SelectImagesWidget } from './presentation/widgets/select_images_widget';
export {
  EndQuizSuccessModel,
  GetQuizTreaditionalbyquizIdModel,
  TraditionalQuizImages,
} from './data/traditional_quiz_models';
