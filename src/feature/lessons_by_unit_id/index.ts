export { GetalllessonbyunitidCubit } from './cubit/getalllessonbyunitid_cubit';
