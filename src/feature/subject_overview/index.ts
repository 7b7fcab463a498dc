export { AddCommentCubit } from './cubit/add_comment_cubit';
export { SubjectCubit } from './cubit/subject_cubit';
export type { SubjectOverViewScreenState } from './cubit/subject_state';
export {
  AddCommentModel,
  Data as SubjectData,
  SubjectModel,
  UnitModel as SubjectUnitModel,
} from './data/subject_model';
export { subjectOverviewScreens } from './screens';
