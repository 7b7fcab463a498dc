export { subjectLessonScreens } from './screens';
