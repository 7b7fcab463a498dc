// What other areas may use of the catalog's upper levels.
export { GetSectionCubit } from './cubit/get_section_cubit';
export type { GetSectionState } from './cubit/get_section_state';
export { TraditionalExamsCubit } from './cubit/traditional_exams_cubit';
export type { TraditionalExamsState } from './cubit/traditional_exams_state';
export { SectionModel, SectionResponseModel, SubsectionModel, SubsectionResponseModel } from './data/section_models';
export { fetchSections } from './data/sections_api';
export { SectionTraditionalExamsModel, TraditionalExamModel } from './data/traditional_exam_model';
export { GridOfSectionWidget } from './presentation/widgets/grid_of_section_widget';
export { TraditionalExamsScreen } from './presentation/widgets/traditional_exams_screen';
export { sectionsScreens } from './screens';
