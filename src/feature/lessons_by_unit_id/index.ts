export { GetalllessonbyunitidCubit } from './cubit/getalllessonbyunitid_cubit';
export {
  ErrorLessonsArchive,
  GetalllessonbyunitidInitial,
  type GetalllessonbyunitidState,
} from './cubit/getalllessonbyunitid_state';
export {
  ArchiveDetailGridItem,
  type ArchiveDetailGridItemProps,
} from './presentation/widgets/archive_detail_grid_item';
export { ArchiveMessageBar, useArchiveMessage } from './presentation/widgets/archive_message_bar';
export { GetLessonByUnitIdWidget } from './presentation/widgets/get_lesson_by_unit_id_widget';
