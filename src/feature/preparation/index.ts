export { PreparationCubit } from './cubit/preparation_cubit';
