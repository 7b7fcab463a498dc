export { EditpasswordCubit } from './cubit/editpassword_cubit';
