export { unitHolders } from './cubit/unit_holders';
export { subjectLessonScreens } from './screens';
