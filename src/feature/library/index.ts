export { libraryScreens } from './screens';
export { downloadList, librarySignOut } from './cubit/download_list';
