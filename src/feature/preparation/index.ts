export { PreparationCubit } from './cubit/preparation_cubit';
export {
  PreparationErrorState,
  PreparationFailedState,
  PreparationSuccessfulState,
  StudentNotAuthenticatedState,
  UnderMaintenanceState,
  type PreparationState,
} from './cubit/preparation_state';
export { PreparationScreen } from './presentation/pages/preparation_screen';
export type { UpdateRouteArgs } from './routes';
