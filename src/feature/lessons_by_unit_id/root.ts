// What the app makes at start: the holder of the saved lessons.
export { GetalllessonbyunitidCubit } from './cubit/getalllessonbyunitid_cubit';
