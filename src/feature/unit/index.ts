export { AddCommentInUnitCubit } from './cubit/add_comment_in_unit_cubit';
export { UnitCubit } from './cubit/unit_cubit';
export type { UnitdetailState } from './cubit/unit_state';
export { unitScreens } from './screens';
