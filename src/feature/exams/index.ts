export { Opt, QuestionModel, type QuestionFields } from './data/question_model';
export { examsScreens } from './screens';
