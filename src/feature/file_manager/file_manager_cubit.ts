// The file locations moved to core; start-up still imports them from here.
export { FileManagerCubit } from '@/core/util/file_manager/file_manager_cubit';
